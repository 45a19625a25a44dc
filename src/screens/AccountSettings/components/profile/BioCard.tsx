/*
 * Shows a multi-line bio input with an Update button over form state owned by the caller. Typing
 * goes straight to `form.setBio`, so the card keeps no draft of its own and the text outlives it
 * for as long as the caller's form does.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAccountSetting } from '../../../../api';
import { Button } from '../../../../components';
import { TextInputBordered } from '../../../../components/widgets';
import { COLOR } from '../../../../constants';
import { useAppTheme } from '../../../../context';
import type { ProfileForm } from '../../hooks/useProfile';
import { styles } from '../../styles';
import { bioReady } from '../../utils';
import { SectionCard } from '../SectionCard';

// The bio: sent without waiting, and the screen goes back at once; the confirmation follows.
export function BioCard({ form }: { form: Pick<ProfileForm, 'bio' | 'setBio'> }) {
  const { theme } = useAppTheme();
  const navigation = useNavigation();
  const { profileBioUpdate } = useAccountSetting();
  const s = styles(theme);
  // Makes no check itself: the button is disabled until `bioReady` accepts the text, so any other
  // way of calling this must apply that check first.
  const update = () => {
    profileBioUpdate(form.bio);
    navigation.goBack();
  };
  return (
    <SectionCard testID="profile-bio" title="Add Bio">
      <TextInputBordered
        testID="profile-bio-input"
        multiline
        placeholder="Bio (Minimum 10 characters)"
        value={form.bio}
        onChangeText={form.setBio}
        inputStyle={{ height: 110, textAlignVertical: 'top', paddingTop: 8 }}
      />
      <View style={s.button}>
        <Button testID="profile-bio-update" title="Update" disabled={!bioReady(form.bio)} color={COLOR.rgbGreen} onPress={update} />
      </View>
    </SectionCard>
  );
}
