/*
 * Draws one credential as a row with its title, status line, upload spinner and a single button.
 * The row keeps no state: `rules` decides the status text and whether the button uploads or views,
 * and the parent says when a file is going up. Presses go back to the parent, which does the
 * actual work.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR } from '../../../constants';
import { totalSize } from '../../../utils';
import { Text } from '../../Text';
import { listRow } from '../styles';
import type { CredentialEntry, CredentialRules } from './credentials';

/**
 * One name per part that carries a testID. The button uses 'upload' or 'view' depending on what it
 * currently does, so a test can tell the two apart by id.
 */
export type CredentialRowPart = 'row' | 'status' | 'spinner' | 'upload' | 'view';

export type CredentialRowProps = {
  item: CredentialEntry;
  index: number;
  rules: CredentialRules;
  // The testID of each part of row `index`, in the screen's own naming.
  id: (index: number, part: CredentialRowPart) => string;
  uploading: boolean;
  /**
   * Upload reports the position in the list while View hands over the entry itself, so `index`
   * must match the parent's own list order.
   */
  onUpload: (index: number) => void;
  onView: (item: CredentialEntry) => void;
};

// One credential: its title over its status, the spinner while its file goes up, Upload or View.
export function CredentialRow({ item, index, rules, id, uploading, onUpload, onView }: CredentialRowProps) {
  // Asked once per render, then used for the button's testID, colour, handler and label, so these
  // four cannot disagree.
  const upload = rules.offersUpload(item);
  return (
    <View testID={id(index, 'row')} style={s.row}>
      <View style={s.text}>
        <Text style={s.title}>{item.title}</Text>
        <Text testID={id(index, 'status')} style={s.status}>
          {rules.statusLine(item)}
        </Text>
      </View>
      {uploading ? <ActivityIndicator testID={id(index, 'spinner')} size="small" color={COLOR.rgbGreen} /> : <View />}
      <TouchableOpacity
        testID={id(index, upload ? 'upload' : 'view')}
        accessibilityRole="button"
        style={[s.button, { backgroundColor: upload ? COLOR.rgbGreen : COLOR.blue }]}
        onPress={() => (upload ? onUpload(index) : onView(item))}
      >
        <Text style={s.buttonText}>{upload ? 'Upload' : 'View'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const s = StyleSheet.create({
  row: listRow,
  text: { width: '60%' },
  title: { fontWeight: '700', fontSize: totalSize(1.6) },
  status: { color: COLOR.orange, fontWeight: '700', fontSize: totalSize(1.3), marginTop: 2 },
  button: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, minWidth: 70, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: '600' },
});
