import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useFirebaseStorage, useStoreAccountSettings } from '../../../../../api';
import { Button, Text } from '../../../../../components';
import { COLOR, USER_TYPE } from '../../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../../context';
import { pickImage, showAlert } from '../../../../../platform';
import { totalSize } from '../../../../../utils';
import { useProfile } from '../hooks/useProfile';
import { styles } from '../styles';
import { Images, Spacer, TextInputBordered } from './commons';
import { SectionCard } from './SectionCard';

const failure = (e: unknown) => (e instanceof Error ? e.message : String(e));

// The photo and the names, stored as they are: no set-up flag is recomputed here.
export function Profile() {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { firstName, setFirstName, lastName, setLastName } = useProfile();
  const { updateProfilePhoto, updatePersonalProfile } = useStoreAccountSettings();
  const { uploadFile } = useFirebaseStorage();
  const [photo, setPhoto] = useState<string>(currentUser?.profileImage ?? '');
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const s = styles(theme);

  const addPhoto = async () => {
    let picture: Awaited<ReturnType<typeof pickImage>>;
    try {
      picture = await pickImage({ source: 'gallery', cropping: true });
    } catch (e) {
      console.log('ImagePicker Error:', failure(e));
      return;
    }
    if (!picture) {
      console.log('ImagePicker Error:', 'cancelled');
      return;
    }
    setBusy(true);
    try {
      const address = await uploadFile(picture, `profiles/${currentUser?.userId ?? ''}`);
      await updateProfilePhoto(address);
      setPhoto(address);
    } catch (e) {
      // The upload failed: nothing is stored and the photo stays as it was.
      console.log('[Err Uploading the profile image]', failure(e));
      showAlert('Something Went Wrong Please Try Uploading Again');
    } finally {
      setBusy(false);
    }
  };

  const saveNames = async () => {
    setSaving(true);
    await updatePersonalProfile({ firstName, lastName });
    setSaving(false);
  };

  const audience = currentUser?.userType === USER_TYPE.CLIENT ? 'therapists' : 'clients';
  return (
    <View>
      <SectionCard testID="store-profile-photo" title="Profile Photo">
        <Text style={s.text}>{`Your photo will be visible to ${audience} on Mendaro`}</Text>
        <View style={local.middle}>
          {busy ? <ActivityIndicator testID="store-profile-photo-busy" size="small" color={COLOR.rgbGreen} /> : null}
          <Image
            testID="store-profile-photo-image"
            source={photo && !busy ? { uri: photo } : Images.user}
            style={local.picture}
            accessibilityLabel={photo && !busy ? 'Profile photo' : 'No profile photo'}
          />
        </View>
        <View style={s.button}>
          <Button
            testID="store-profile-photo-add"
            title="Add Photo"
            disabled={busy}
            color={busy ? COLOR.lightgray : COLOR.rgbGreen}
            // Acts as the finger touches down.
            onPressIn={() => void addPhoto()}
          />
        </View>
      </SectionCard>
      <SectionCard testID="store-profile-details" title="Personal Details">
        <Spacer isSmall />
        <TextInputBordered testID="store-profile-first-name" placeholder="First Name" value={firstName} onChangeText={setFirstName} />
        <TextInputBordered testID="store-profile-last-name" placeholder="Last Name" value={lastName} onChangeText={setLastName} />
        <View style={s.button}>
          <Button
            testID="store-profile-update"
            title="Update"
            disabled={saving}
            color={saving ? COLOR.lightgray : COLOR.rgbGreen}
            onPress={() => void saveNames()}
          />
        </View>
      </SectionCard>
    </View>
  );
}

const local = StyleSheet.create({
  middle: { alignItems: 'center', marginTop: 10, gap: 6 },
  picture: { width: totalSize(12), height: totalSize(12), borderRadius: totalSize(6) },
});
