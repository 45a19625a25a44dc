import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAuth } from '../../../../../api';
import { Text } from '../../../../../components';
import { DeleteAccountRow } from '../../../../../components/account';
import { ActionModal } from '../../../../../components/shared';
import { COLOR, ICON } from '../../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../../context';
import { restartApp } from '../../../../../platform';
import { useProfile } from '../hooks/useProfile';
import { styles } from '../styles';
import { ChangePasswordComponent } from './manage';
import { SectionCard } from './SectionCard';

// The dialog asks for no reason, so the request carries this text.
export const STORE_DELETE_REASON = 'Deleted from the store account settings';

// The password change folded under its row, and the account's deletion behind a confirm dialog.
export function Manage() {
  const { theme } = useAppTheme();
  const { showPasswordFields, togglePasswordFields } = useProfile();
  const { onDeleteAccount } = useAuth();
  const { setLaunchStore } = useAppAuth();
  const [confirming, setConfirming] = useState(false);
  const s = styles(theme);
  const toggleDialog = () => setConfirming((v) => !v);
  // As the store menu's logout does: the signed-out stack would otherwise reopen on the guests'
  // store tabs, which share their route with the signed-in ones, instead of the landing screen.
  // One deletion per confirmation: a second press would ask again for an account already gone.
  const deleting = useRef(false);
  const deleteAccount = async () => {
    if (deleting.current) return;
    deleting.current = true;
    await onDeleteAccount(STORE_DELETE_REASON);
    setLaunchStore(false);
    await restartApp();
  };
  return (
    <SectionCard testID="store-manage" title="Manage Accounts">
      <Text style={s.text}>Take control of your account settings effortlessly with features like changing your password, and more.</Text>
      <View style={[s.rule, { marginTop: 10 }]} />
      <TouchableOpacity testID="store-manage-password" style={s.row} onPress={togglePasswordFields}>
        <Text style={s.rowTitle}>Change Password</Text>
        <ICON.AntDesign name={showPasswordFields ? 'down' : 'right'} size={15} color={theme ? COLOR.gray : 'white'} />
      </TouchableOpacity>
      {showPasswordFields ? <ChangePasswordComponent /> : null}
      <View style={s.rule} />
      <DeleteAccountRow look="store" testID="store-manage-delete" onPress={toggleDialog} />
      <ActionModal
        isVisible={confirming}
        onDelete
        onBackdropPress={toggleDialog}
        onCancel={toggleDialog}
        onPress={() => void deleteAccount()}
        title="Are you sure you want to delete your account?"
        btnTitle="Yes"
      />
    </SectionCard>
  );
}
