/*
 * Draws one credential row per entry and carries a picked picture through its upload into the list
 * that useCredentialList holds. The list, the preview and the Submit handler come from that hook;
 * the component itself adds the upload path and the set of rows now busy. A finished upload hands
 * its url back to the hook by row index, and panel.submit runs at the press of Submit.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useFirebaseStorage } from '../../../../../../api';
import {
  type CredentialEntry,
  CredentialRow,
  STORE_CREDENTIALS,
  SubmitButton,
  useCredentialList,
} from '../../../../../../components/account/manage';
import { pickCroppedPicture } from '../../../../../../components/account';
import { SubmittedDocumentPreview } from '../../../../../../components/shared';
import { COLOR } from '../../../../../../constants';
import { Spacer } from '../commons';

export type DocumentVerificationComponentProps = { credentialsArray: CredentialEntry[] };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const rowId = (index: number, part: string) => `credential-${part}-${index}`;

// The store's credential list: a picture per row, handed in together with Submit.
export function DocumentVerificationComponent({ credentialsArray }: DocumentVerificationComponentProps) {
  const { uploadFile } = useFirebaseStorage();
  const panel = useCredentialList(credentialsArray, STORE_CREDENTIALS);
  // Rows whose upload runs; uploads of different rows may overlap.
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());

  // Each change builds a new Set, since React skips an update that returns the same object, and
  // starts from the latest set, so overlapping uploads keep each other's marks: {0, 3} becomes {3}
  // when row 0 ends.
  const mark = (index: number, on: boolean) =>
    setUploading((set) => {
      const next = new Set(set);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });

  const upload = async (index: number) => {
    const row = panel.list[index];
    if (!row) return;
    const picture = await pickCroppedPicture();
    // No picture ends here, before the row is marked, so it never shows as uploading.
    if (!picture) return;
    mark(index, true);
    try {
      // The same title replaces the earlier file.
      const url = await uploadFile(picture, panel.folder, row.title);
      // An empty url leaves the row as it was, just as a failure does.
      if (url) panel.landUpload(index, url, 'image');
    } catch (e) {
      // Nothing is written; the row stays as it was.
      console.log('[Store credential upload failed]', errorText(e));
    } finally {
      // Runs on success and failure alike, so a failed row doesn't stay busy.
      mark(index, false);
    }
  };

  return (
    <View testID="store-credentials">
      {panel.list.map((row, index) => (
        <CredentialRow
          key={row.title}
          item={row}
          index={index}
          rules={STORE_CREDENTIALS}
          id={rowId}
          uploading={uploading.has(index)}
          onUpload={(i) => void upload(i)}
          onView={panel.showPreview}
        />
      ))}
      <Spacer />
      <SubmitButton
        look={{ offFill: COLOR.lightgray, offText: 'black' }}
        testID="credentials-submit"
        title="Submit"
        disabled={panel.submitDisabled}
        onPress={panel.submit}
      />
      <SubmittedDocumentPreview config={panel.preview} onClose={panel.closePreview} />
    </View>
  );
}
