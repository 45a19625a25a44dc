import { StyleSheet } from 'react-native';
import { textColor } from '../../../../../components/theme';
import { COLOR } from '../../../../../constants';

// Shared by the profile area's sections: headings, rows and the muted lines under a label.
export const styles = (theme: boolean) =>
  StyleSheet.create({
    heading: { fontSize: 18, fontWeight: 'bold' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    rowText: { flex: 1, marginHorizontal: 12 },
    label: { fontSize: 15, fontWeight: '600' },
    muted: { color: COLOR.gray, fontSize: 14 },
    ink: { color: textColor(theme) },
    outlined: {
      borderWidth: 1,
      borderColor: COLOR.rgbGreen,
      borderRadius: 6,
      paddingHorizontal: 14,
      paddingVertical: 4,
    },
    outlinedText: { color: COLOR.rgbGreen, fontWeight: '600' },
  });
