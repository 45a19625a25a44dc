import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useAccountSetting } from '../../../api';
import { useAppAuth } from '../../../context';
import { deviceNow } from '../../../platform';
import type { PreviewConfig } from '../../shared';
import type { CredentialEntry, CredentialRules, UploadType } from './credentials';

const NO_PREVIEW: PreviewConfig = { showModal: false, item: null };

/**
 * A credential panel's list and its Submit. The list is copied once, when the panel opens; each
 * finished upload replaces its own entry. Submit is enabled only by an upload in this panel, then
 * needs a status on every entry; it hands the six entries over and leaves at once, the write
 * reporting by itself.
 */
export function useCredentialList(credentialsArray: readonly CredentialEntry[] | null | undefined, rules: CredentialRules) {
  const navigation = useNavigation();
  // The session's profile: the uid names the upload folder.
  const { currentUser } = useAppAuth();
  const { submitTherapistCredentials } = useAccountSetting();
  const [list, setList] = useState(() => (credentialsArray ?? []).map((entry) => ({ ...entry })));
  const [uploadedHere, setUploadedHere] = useState(false);
  const [preview, setPreview] = useState<PreviewConfig>(NO_PREVIEW);

  // By position, on the latest list: uploads of other rows may finish in any order.
  const landUpload = (index: number, url: string, type: UploadType) => {
    setList((rows) => rows.map((row, i) => (i === index ? rules.uploadedEntry(row, url, type, deviceNow()) : row)));
    setUploadedHere(true);
  };

  const submit = () => {
    void submitTherapistCredentials(rules.submissionMap(list));
    navigation.goBack();
  };

  return {
    list,
    folder: `uploads/${currentUser?.userId ?? ''}`,
    landUpload,
    submitDisabled: !uploadedHere || !rules.everyHasStatus(list),
    submit,
    preview,
    showPreview: (item: CredentialEntry) => setPreview({ showModal: true, item }),
    closePreview: () => setPreview(NO_PREVIEW),
  };
}
