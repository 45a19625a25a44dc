/*
 * Takes one chosen file per credential row through an upload and into that row's entry. A row's
 * upload press stores its index in `options`, which opens the choice sheet; the sheet's choice
 * takes that index, runs a picker and gives `upload` a function bound to the picked file. `upload`
 * closes the sheet, marks the row as busy, sends the file and passes the resulting address to
 * `panel.landUpload`. The list, folder, submit state and preview come from `useCredentialList`;
 * the state kept here only says which row the sheet and the spinner belong to.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFirebaseStorage } from '../../../../../api';
import {
  type CredentialEntry,
  CredentialRow,
  SubmitButton,
  THERAPY_CREDENTIALS,
  type UploadType,
  opensInPreview,
  useCredentialList,
} from '../../../../../components/account/manage';
import { SelectPickerOptionModal, SubmittedDocumentPreview } from '../../../../../components/shared';
import { openURL, pickImage, pickPdf } from '../../../../../platform';
import { width } from '../../../../../utils';

export type DocumentVerificationComponentProps = { credentialsArray: CredentialEntry[] };

/**
 * A thrown value need not be an Error, so anything else is turned into text rather than read for a
 * message.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
/**
 * The bare id belongs to the row itself and other parts add a suffix: index 2 gives `credential-2`
 * for 'row' and `credential-2-name` for a part called 'name'.
 */
const rowId = (index: number, part: string) => (part === 'row' ? `credential-${index}` : `credential-${index}-${part}`);

// A picker's file, or null after logging why there is none: the option sheet then stays open.
async function picked<T>(pick: () => Promise<T | null | undefined>): Promise<T | null> {
  try {
    // The await sits inside the try so that a rejected picker is logged and becomes null, as a
    // cancelled one does.
    const file = await pick();
    if (file) return file;
    console.log('[Picker error]', 'cancelled');
  } catch (e) {
    console.log('[Picker error]', errorText(e));
  }
  return null;
}

// The six credential documents, each a picture or a PDF. Each file goes up as soon as it is chosen;
// "Submit" hands the six entries to the operator's review.
export function DocumentVerificationComponent({ credentialsArray }: DocumentVerificationComponentProps) {
  const { uploadFile, uploadPDFFile } = useFirebaseStorage();
  const panel = useCredentialList(credentialsArray, THERAPY_CREDENTIALS);
  // Index -1 goes with a closed sheet and matches no row.
  const [options, setOptions] = useState({ state: false, index: -1 });
  // One mark: a later start moves the spinner to its row, the end of any upload hides it.
  const [mark, setMark] = useState({ state: false, index: -1 });

  // `send` hides whether the file is a picture or a PDF, so both follow the same order of steps.
  const upload = async (index: number, type: UploadType, send: (folder: string, name: string) => Promise<string>) => {
    const entry = panel.list[index];
    // An index outside the list, such as -1, ends here before the sheet or the spinner changes.
    if (!entry) return;
    setOptions({ state: false, index: -1 });
    setMark({ state: true, index });
    try {
      const url = await send(panel.folder, entry.title);
      console.log('Attachment url is', url);
      panel.landUpload(index, url, type);
    } catch (e) {
      console.log('[Single item credential upload failed]', errorText(e));
    } finally {
      // Runs after a success and after a logged failure alike, so a failed upload does not leave
      // its row spinning.
      setMark({ state: false, index: -1 });
    }
  };

  const onPressImgOption = async () => {
    // Read before the wait: closing the sheet while the picker is open resets `options`, but the
    // file still goes to the row it was chosen for.
    const index = options.index;
    const picture = await picked(() => pickImage({ source: 'gallery', cropping: true }));
    if (picture) await upload(index, 'image', (folder, name) => uploadFile(picture, folder, name));
  };

  const onPressPdfOption = async () => {
    const index = options.index;
    // A missing result and an empty array both give undefined here, which `picked` treats as
    // cancelled; of several files the first is used.
    const file = await picked(async () => (await pickPdf())?.[0]);
    if (file) await upload(index, 'pdf', (folder, name) => uploadPDFFile(file, folder, name));
  };

  const view = (item: CredentialEntry) => {
    if (opensInPreview(item)) {
      panel.showPreview(item);
      return;
    }
    openURL(item.url ?? '').catch((e) => console.log('[Err opening attachment preview]', errorText(e)));
  };

  return (
    <View testID="document-verification" style={s.panel}>
      {panel.list.map((item, index) => (
        <CredentialRow
          key={item.title}
          item={item}
          index={index}
          rules={THERAPY_CREDENTIALS}
          id={rowId}
          uploading={mark.state && mark.index === index}
          onUpload={(i) => setOptions({ state: true, index: i })}
          onView={view}
        />
      ))}
      <View style={s.submit}>
        <SubmitButton look="kit" testID="documents-submit" title="Submit" disabled={panel.submitDisabled} onPress={panel.submit} />
      </View>
      <SelectPickerOptionModal
        showModal={options.state}
        onPressImgOption={() => void onPressImgOption()}
        onPressPdfOption={() => void onPressPdfOption()}
        onClose={() => setOptions({ state: false, index: -1 })}
      />
      <SubmittedDocumentPreview config={panel.preview} onClose={panel.closePreview} />
    </View>
  );
}

const s = StyleSheet.create({
  panel: { marginHorizontal: width(4) },
  submit: { marginTop: 14 },
});
