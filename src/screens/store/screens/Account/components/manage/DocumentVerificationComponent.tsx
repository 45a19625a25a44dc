import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAccountSetting, useFirebaseStorage } from '../../../../../../api';
import { Text } from '../../../../../../components';
import { type PreviewConfig, SubmittedDocumentPreview } from '../../../../../../components/shared';
import { COLOR } from '../../../../../../constants';
import { useAppAuth } from '../../../../../../context';
import { deviceNow, pickImage } from '../../../../../../platform';
import { type CredentialRow, credentialMap, everyHasStatus, offersUpload, statusText, uploadedRow } from '../../utils/credentials';
import { Spacer } from '../commons';

export type DocumentVerificationComponentProps = { credentialsArray: CredentialRow[] };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

// The store's credential list: a picture per row, handed in together with Submit.
export function DocumentVerificationComponent({ credentialsArray }: DocumentVerificationComponentProps) {
  const navigation = useNavigation();
  const { currentUser } = useAppAuth();
  const { submitTherapistCredentials } = useAccountSetting();
  const { uploadFile } = useFirebaseStorage();
  const [rows, setRows] = useState<CredentialRow[]>(() => (credentialsArray ?? []).map((row) => ({ ...row })));
  // Submit waits for an upload in this visit, then for a status on every row.
  const [uploadedHere, setUploadedHere] = useState(false);
  const submitDisabled = !uploadedHere || !everyHasStatus(rows);
  // Rows whose upload runs; uploads of different rows may overlap.
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  const [preview, setPreview] = useState<PreviewConfig>({ showModal: false, item: null });

  const mark = (index: number, on: boolean) =>
    setUploading((set) => {
      const next = new Set(set);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });

  const upload = async (index: number) => {
    const row = rows[index];
    if (!row) return;
    let picture: Awaited<ReturnType<typeof pickImage>>;
    try {
      picture = await pickImage({ source: 'gallery', cropping: true });
    } catch (e) {
      console.log('ImagePicker Error:', errorText(e));
      return;
    }
    if (!picture) return;
    mark(index, true);
    try {
      // The same title replaces the earlier file.
      const url = await uploadFile(picture, `uploads/${currentUser?.userId ?? ''}`, row.title);
      if (!url) return;
      // Only this row changes, in the latest rows, so an overlapping upload is never lost.
      setRows((current) => current.map((r, i) => (i === index ? uploadedRow(r, url, deviceNow()) : r)));
      setUploadedHere(true);
    } catch (e) {
      // Nothing is written; the row stays as it was.
      console.log('[Store credential upload failed]', errorText(e));
    } finally {
      mark(index, false);
    }
  };

  const submit = () => {
    submitTherapistCredentials(credentialMap(rows));
    navigation.goBack();
  };

  return (
    <View testID="store-credentials">
      {rows.map((row, index) => (
        <View key={row.title} style={s.row} testID={`credential-row-${index}`}>
          <View style={s.text}>
            <Text style={s.title}>{row.title}</Text>
            <Text testID={`credential-status-${index}`} style={s.status}>
              {statusText(row)}
            </Text>
          </View>
          {uploading.has(index) ? <ActivityIndicator testID={`credential-spinner-${index}`} size="small" color={COLOR.darkGreen} /> : null}
          {offersUpload(row) ? (
            <TouchableOpacity testID={`credential-upload-${index}`} style={s.action} onPress={() => void upload(index)}>
              <Text style={s.actionText}>Upload</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID={`credential-view-${index}`}
              style={s.action}
              onPress={() => setPreview({ showModal: true, item: row })}
            >
              <Text style={s.actionText}>View</Text>
            </TouchableOpacity>
          )}
        </View>
      ))}
      <Spacer />
      <TouchableOpacity
        testID="credentials-submit"
        disabled={submitDisabled}
        style={[s.submit, { backgroundColor: submitDisabled ? COLOR.lightgray : COLOR.rgbGreen }]}
        onPress={submit}
      >
        <Text style={[s.submitText, { color: submitDisabled ? 'black' : COLOR.white }]}>Submit</Text>
      </TouchableOpacity>
      <SubmittedDocumentPreview config={preview} onClose={() => setPreview({ showModal: false, item: null })} />
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  text: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  status: { color: COLOR.orange, fontSize: 13 },
  action: { borderWidth: 1, borderColor: COLOR.rgbGreen, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  actionText: { color: COLOR.rgbGreen, fontWeight: '600' },
  submit: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  submitText: { fontWeight: 'bold', fontSize: 16 },
});
