import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useAccountSetting, useFirebaseStorage } from '../../../../api';
import { Button, Text } from '../../../../components';
import { IMG } from '../../../../components/widgets';
import { COLOR, USER_TYPE } from '../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../context';
import { pickImage, showAlert } from '../../../../platform';
import { totalSize } from '../../../../utils';
import { styles } from '../../styles';
import { SectionCard } from '../SectionCard';

// The profile photo: picked with cropping, stored under the user's folder, then written.
export function PhotoCard() {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { profilePhotoUpdate } = useAccountSetting();
  const { uploadFile } = useFirebaseStorage();
  const [uri, setUri] = useState(currentUser?.profileImage ?? '');
  const [busy, setBusy] = useState(false);
  const s = styles(theme);

  const addPhoto = async () => {
    let picture: Awaited<ReturnType<typeof pickImage>>;
    try {
      picture = await pickImage({ source: 'gallery', cropping: true });
    } catch (e) {
      console.log('ImagePicker Error:', e instanceof Error ? e.message : String(e));
      return;
    }
    if (!picture) {
      console.log('ImagePicker Error:', 'cancelled');
      return;
    }
    setBusy(true);
    try {
      const address = await uploadFile(picture, `profiles/${currentUser?.userId ?? ''}`);
      profilePhotoUpdate(address);
      setUri(address);
    } catch (e) {
      // Nothing was stored: the photo stays as it was.
      console.log('[Profile Photo Upload Err]', e instanceof Error ? e.message : String(e));
      showAlert('Something Went Wrong Please Try Again');
    } finally {
      setBusy(false);
    }
  };

  const audience = currentUser?.userType === USER_TYPE.CLIENT ? 'therapists' : 'clients';
  return (
    <SectionCard testID="profile-photo" title="Profile Photo">
      <Text style={s.text}>{`Your photo will be visible to ${audience} on Mendaro`}</Text>
      <View style={local.middle}>
        {busy ? <ActivityIndicator testID="profile-photo-busy" size="small" color={COLOR.rgbGreen} /> : null}
        <Image
          testID="profile-photo-image"
          source={uri && !busy ? { uri } : IMG.user}
          style={local.picture}
          accessibilityLabel={uri && !busy ? 'Profile photo' : 'No profile photo'}
        />
      </View>
      <View style={s.button}>
        <Button
          testID="profile-photo-add"
          title="Add Photo"
          disabled={busy}
          color={COLOR.rgbGreen}
          // Reacts as the finger touches down.
          onPressIn={() => void addPhoto()}
        />
      </View>
    </SectionCard>
  );
}

const local = StyleSheet.create({
  middle: { alignItems: 'center', marginTop: 10, gap: 6 },
  picture: { width: totalSize(12), height: totalSize(12), borderRadius: totalSize(6) },
});
