/*
 * Lets a store user change the profile photo and the first and last name. The photo card is handed
 * its own save function and works apart from the names, which are typed into the profile hook's
 * state and sent together when Update is pressed. A local flag greys out and disables the button
 * while that save is pending.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStoreAccountSettings } from '../../../../../api';
import { Button } from '../../../../../components';
import { PhotoCard } from '../../../../../components/account';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { useProfile } from '../hooks/useProfile';
import { styles } from '../styles';
import { Spacer, TextInputBordered } from './commons';
import { SectionCard } from './SectionCard';

// The photo and the names, stored as they are: no set-up flag is recomputed here.
export function Profile() {
  const { theme } = useAppTheme();
  const { firstName, setFirstName, lastName, setLastName } = useProfile();
  const { updateProfilePhoto, updatePersonalProfile } = useStoreAccountSettings();
  const [saving, setSaving] = useState(false);
  const s = styles(theme);

  // The flag goes up before the await, so the button is off during the request and a second press
  // can't send the names twice. Both names go in the call even if just one was edited, exactly as
  // typed, with no trimming and no check for blanks.
  const saveNames = async () => {
    setSaving(true);
    await updatePersonalProfile({ firstName, lastName });
    setSaving(false);
  };

  return (
    <View>
      <PhotoCard look="store" save={updateProfilePhoto} />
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
