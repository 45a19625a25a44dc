import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { totalSize, width } from '../../utils';
import { DARK_CARD } from '../theme';

// One sheet for the confirm, user-picker and waiting-area dialogs (theme true = light).
export const style = (theme: boolean) =>
  StyleSheet.create({
    card: { backgroundColor: theme ? COLOR.lightMode : DARK_CARD, borderRadius: 8, padding: totalSize(1) },
    title: { textAlign: 'center', fontWeight: '600', color: theme ? 'black' : 'white' },
    buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    button: { flex: 1, height: totalSize(4.5), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    cancelText: { color: theme ? COLOR.darkMode : COLOR.lightMode, fontWeight: '500' },
    confirmText: { color: 'white', fontWeight: '500' },
    sheet: { flex: 1, backgroundColor: '#adb5bd', justifyContent: 'center', alignItems: 'center' },
    panel: { height: '75%', width: '92%', borderRadius: 16, overflow: 'hidden', backgroundColor: theme ? COLOR.lightMode : DARK_CARD },
    panelTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
    search: {
      flex: 1,
      marginRight: 10,
      height: 40,
      borderWidth: 1,
      borderColor: 'gray',
      borderRadius: 8,
      paddingHorizontal: 10,
      backgroundColor: theme ? COLOR.lightMode : COLOR.darkMode,
      color: theme ? COLOR.darkMode : COLOR.lightMode,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
    picture: { width: totalSize(5), height: totalSize(5), borderRadius: totalSize(2.5), marginRight: 12 },
    name: { fontWeight: 'bold', color: 'black' },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'gray' },
    waitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, width: width(70) },
    waitLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    bold: { fontWeight: 'bold' },
  });
