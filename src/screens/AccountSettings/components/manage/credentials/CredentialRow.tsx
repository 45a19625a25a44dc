/*
 * Draws one line of the credentials list and reports presses to its parent, keeping no state of
 * its own. The item decides the status text and whether the button uploads or views, while the
 * spinner follows a separate flag from the parent. Its testIDs are built from the index, so tests
 * find a row by position.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { totalSize } from '../../../../../utils';
import { type CredentialEntryLike, offersUpload, statusLine } from '../../../utils/credentialUpload';

export type CredentialRowProps = {
  item: CredentialEntryLike;
  index: number;
  /**
   * Switches the spinner alone; the status and the button keep following `item` while a file goes
   * up.
   */
  uploading: boolean;
  /**
   * Upload hands back the row's position, whereas View hands back the entry itself.
   */
  onUpload: (index: number) => void;
  onView: (item: CredentialEntryLike) => void;
};

// One credential: its title over its status, the spinner while its file goes up, Upload or View.
export function CredentialRow({ item, index, uploading, onUpload, onView }: CredentialRowProps) {
  const { theme } = useAppTheme();
  // Taken once, so the button's testID, colour, action and label cannot disagree.
  const upload = offersUpload(item);
  const id = `credential-${index}`;
  return (
    <View testID={id} style={s.row}>
      <View style={s.text}>
        <Text style={[s.title, { color: theme ? COLOR.darkMode : COLOR.lightMode }]}>{item.title}</Text>
        <Text testID={`${id}-status`} style={s.status}>
          {statusLine(item)}
        </Text>
      </View>
      {uploading ? <ActivityIndicator testID={`${id}-spinner`} size="small" color={COLOR.rgbGreen} /> : <View />}
      <TouchableOpacity
        testID={`${id}-${upload ? 'upload' : 'view'}`}
        accessibilityRole="button"
        style={[s.button, { backgroundColor: upload ? COLOR.rgbGreen : COLOR.blue }]}
        onPress={() => (upload ? onUpload(index) : onView(item))}
      >
        <Text style={s.buttonText}>{upload ? 'Upload' : 'View'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text column has a fixed 60% share, so a long title wraps instead of pushing the button out.
 * The minimum width of 70 gives the short View label a full-sized button.
 */
const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.lightgray,
  },
  text: { width: '60%' },
  title: { fontWeight: '700', fontSize: totalSize(1.6) },
  status: { color: 'orange', fontWeight: '700', fontSize: totalSize(1.3), marginTop: 2 },
  button: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, minWidth: 70, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: '600' },
});
