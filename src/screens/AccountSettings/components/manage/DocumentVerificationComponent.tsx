import type { CredentialEntry } from '../../utils/credentials';
import { PanelSlot } from './PanelSlot';

export type DocumentVerificationComponentProps = { credentialsArray: CredentialEntry[] };

// The credential documents' place in Manage; the upload panel replaces this.
export function DocumentVerificationComponent(_props: DocumentVerificationComponentProps) {
  return <PanelSlot title="Document Verification" testID="document-verification-panel" />;
}
