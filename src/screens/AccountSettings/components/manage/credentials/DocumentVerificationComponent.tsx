import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccountSetting, useFirebaseStorage } from '../../../../../api';
import { Button } from '../../../../../components';
import { SelectPickerOptionModal, SubmittedDocumentPreview } from '../../../../../components/shared';
import type { PreviewConfig } from '../../../../../components/shared';
import { COLOR } from '../../../../../constants';
import { useAppAuth } from '../../../../../context';
import { deviceNow, openURL, pickImage, pickPdf } from '../../../../../platform';
import { width } from '../../../../../utils';
import { type CredentialEntryLike, everyHasStatus, opensInPreview, submissionMap, uploadedEntry } from '../../../utils/credentialUpload';
import { CredentialRow } from './CredentialRow';

export type DocumentVerificationComponentProps = { credentialsArray: CredentialEntryLike[] };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

// The six credential documents. Each file goes up as soon as it is chosen; "Submit" hands the six
// entries to the operator's review. The list is copied once, when the panel opens.
export function DocumentVerificationComponent({ credentialsArray }: DocumentVerificationComponentProps) {
  const navigation = useNavigation();
  // The session's profile: the uid names the upload folder (no second set of backend loads).
  const { currentUser } = useAppAuth();
  const { submitTherapistCredentials } = useAccountSetting();
  const { uploadFile, uploadPDFFile } = useFirebaseStorage();
  const [list, setList] = useState(() => credentialsArray.map((entry) => ({ ...entry })));
  const [options, setOptions] = useState({ state: false, index: -1 });
  const [mark, setMark] = useState({ state: false, index: -1 });
  const [preview, setPreview] = useState<PreviewConfig>({ showModal: false, item: null });
  // Enabled only by an upload in this panel.
  const [uploaded, setUploaded] = useState(false);
  const disabled = !uploaded || !everyHasStatus(list);

  const upload = async (index: number, type: 'image' | 'pdf', send: (folder: string, name: string) => Promise<string>) => {
    const entry = list[index];
    if (!entry) return;
    setOptions({ state: false, index: -1 });
    setMark({ state: true, index });
    try {
      const url = await send(`uploads/${currentUser?.userId ?? ''}`, entry.title);
      console.log('Attachment url is', url);
      // By position, on the latest list: uploads of other rows may finish in any order.
      setList((rows) => rows.map((row, i) => (i === index ? uploadedEntry(row, url, type, deviceNow()) : row)));
      setUploaded(true);
    } catch (e) {
      console.log('[Single item credential upload failed]', errorText(e));
    } finally {
      setMark({ state: false, index: -1 });
    }
  };

  const onPressImgOption = async () => {
    const index = options.index;
    let picture: Awaited<ReturnType<typeof pickImage>>;
    try {
      picture = await pickImage({ source: 'gallery', cropping: true });
    } catch (e) {
      console.log('[Picker error]', errorText(e));
      return;
    }
    if (!picture) {
      console.log('[Picker error]', 'cancelled');
      return;
    }
    const chosen = picture;
    await upload(index, 'image', (folder, name) => uploadFile(chosen, folder, name));
  };

  const onPressPdfOption = async () => {
    const index = options.index;
    let file: NonNullable<Awaited<ReturnType<typeof pickPdf>>>[number] | undefined;
    try {
      file = (await pickPdf())?.[0];
    } catch (e) {
      console.log('[Picker error]', errorText(e));
      return;
    }
    if (!file) {
      console.log('[Picker error]', 'cancelled');
      return;
    }
    const chosen = file;
    await upload(index, 'pdf', (folder, name) => uploadPDFFile(chosen, folder, name));
  };

  const view = (item: CredentialEntryLike) => {
    if (opensInPreview(item)) {
      setPreview({ showModal: true, item });
      return;
    }
    openURL(item.url ?? '').catch((e) => console.log('[Err opening attachment preview]', errorText(e)));
  };

  const FinalDocumentSubmission = () => {
    void submitTherapistCredentials(submissionMap(list));
    navigation.goBack();
  };

  return (
    <View testID="document-verification" style={s.panel}>
      {list.map((item, index) => (
        <CredentialRow
          key={item.title}
          item={item}
          index={index}
          uploading={mark.state && mark.index === index}
          onUpload={(i) => setOptions({ state: true, index: i })}
          onView={view}
        />
      ))}
      <View style={s.submit}>
        <Button testID="documents-submit" title="Submit" disabled={disabled} color={COLOR.rgbGreen} onPress={FinalDocumentSubmission} />
      </View>
      <SelectPickerOptionModal
        showModal={options.state}
        onPressImgOption={() => void onPressImgOption()}
        onPressPdfOption={() => void onPressPdfOption()}
        onClose={() => setOptions({ state: false, index: -1 })}
      />
      <SubmittedDocumentPreview config={preview} onClose={() => setPreview({ showModal: false, item: null })} />
    </View>
  );
}

const s = StyleSheet.create({
  panel: { marginHorizontal: width(4) },
  submit: { marginTop: 14 },
});
