/*
 * Lets the user pick a cropped picture, uploads it, hands the resulting address to `save`, and
 * shows it once both steps have succeeded. `busy` covers the time from the pick to the end of the
 * save: it shows the spinner, disables the button and swaps the picture for the placeholder.
 * `look` selects the testIDs and the failure wording, while the steps are the same on both
 * screens.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useFirebaseStorage } from '../../api';
import { COLOR, USER_TYPE } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { showAlert } from '../../platform';
import { totalSize } from '../../utils';
import { Button } from '../Button';
import { Text } from '../Text';
import { IMG } from '../widgets';
import { pickCroppedPicture } from './pickPicture';
import { SectionCard } from './SectionCard';
import { type AccountLook, cardStyles } from './styles';

// Where the two screens differ: the testIDs, and the words of a failed upload.
const LOOKS = {
  therapy: { id: 'profile-photo', failureTag: '[Profile Photo Upload Err]', failure: 'Something Went Wrong Please Try Again' },
  store: {
    id: 'store-profile-photo',
    failureTag: '[Err Uploading the profile image]',
    failure: 'Something Went Wrong Please Try Uploading Again',
  },
} as const;

/**
 * A thrown value need not be an `Error`; anything else is turned into text so the log line still
 * has a reason.
 */
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * `save` may return a plain value or a promise. The result is awaited, so a rejection counts as a
 * failed upload.
 */
type Props = { look: AccountLook; save: (address: string) => unknown };

// The profile photo: picked with cropping, stored under the user's folder, then written by `save`.
export function PhotoCard({ look, save }: Props) {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const { uploadFile } = useFirebaseStorage();
  // Read from the profile at mount only; afterwards `addPhoto` is what changes it. An empty string
  // selects the placeholder image.
  const [uri, setUri] = useState(currentUser?.profileImage ?? '');
  const [busy, setBusy] = useState(false);
  const s = cardStyles(theme, look);
  const { id, failureTag, failure } = LOOKS[look];

  const addPhoto = async () => {
    // Picking comes before `busy`, so a cancelled pick ends here with no spinner, upload or alert.
    const picture = await pickCroppedPicture();
    if (!picture) return;
    setBusy(true);
    try {
      // The order matters: `save` needs the address the upload returns, and `setUri` comes last so
      // that a failure in either step leaves the earlier picture in place.
      const address = await uploadFile(picture, `profiles/${currentUser?.userId ?? ''}`);
      await save(address);
      setUri(address);
    } catch (e) {
      // Nothing was stored: the photo stays as it was.
      console.log(failureTag, message(e));
      showAlert(failure);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the button
      // disabled.
      setBusy(false);
    }
  };

  // Anyone who is not a Client, including a user whose profile has not loaded, gets the "clients"
  // wording.
  const audience = currentUser?.userType === USER_TYPE.CLIENT ? 'therapists' : 'clients';
  return (
    <SectionCard look={look} testID={id} title="Profile Photo">
      <Text style={s.text}>{`Your photo will be visible to ${audience} on Mendaro`}</Text>
      <View style={local.middle}>
        {busy ? <ActivityIndicator testID={`${id}-busy`} size="small" color={COLOR.rgbGreen} /> : null}
        <Image
          testID={`${id}-image`}
          source={uri && !busy ? { uri } : IMG.user}
          style={local.picture}
          accessibilityLabel={uri && !busy ? 'Profile photo' : 'No profile photo'}
        />
      </View>
      <View style={s.button}>
        <Button
          testID={`${id}-add`}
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

/**
 * The radius is asked for as half of the side, 6 against 12, which makes the picture round.
 */
const local = StyleSheet.create({
  middle: { alignItems: 'center', marginTop: 10, gap: 6 },
  picture: { width: totalSize(12), height: totalSize(12), borderRadius: totalSize(6) },
});
