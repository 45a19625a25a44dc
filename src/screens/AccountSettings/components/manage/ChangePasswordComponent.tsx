import { PanelSlot } from './PanelSlot';

// The password change's place in Manage; the password form replaces this.
export function ChangePasswordComponent() {
  return <PanelSlot title="Change Password" testID="change-password-panel" />;
}
