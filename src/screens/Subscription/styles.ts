import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { cardShadow } from '../../components/shared';
import { DARK_CARD } from '../../components/theme';

// Theme true = light.
export const styles = (theme: boolean) =>
  StyleSheet.create({
    plan: {
      borderRadius: 12,
      padding: 16,
      marginVertical: 8,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      ...cardShadow({ opacity: 0.2, radius: 3, elevation: 3 }),
    },
    selected: { borderColor: COLOR.rgbGreen },
    name: { fontWeight: 'bold', fontSize: 18 },
    price: { marginTop: 4, fontWeight: '600' },
    feature: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
    current: {
      borderColor: COLOR.blue,
      borderWidth: 2,
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
      padding: 16,
      marginVertical: 8,
    },
    centred: { textAlign: 'center' },
    line: { height: 2, backgroundColor: COLOR.rgbGreen, marginVertical: 8 },
    sheetFrame: { margin: 0, justifyContent: 'flex-end' },
    sheet: { backgroundColor: theme ? COLOR.lightMode : DARK_CARD, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
    sheetTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sheetTitle: { fontWeight: 'bold', fontSize: 18 },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray, marginVertical: 12 },
    radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
    radio: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: COLOR.rgbGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR.rgbGreen },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 16, alignItems: 'center' },
    button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    outlined: { borderWidth: 1, borderColor: COLOR.rgbGreen },
    green: { backgroundColor: COLOR.rgbGreen },
    disabled: { backgroundColor: COLOR.lightgray },
    white: { color: 'white', fontWeight: '600' },
  });
