/*
 * Holds the props and styles that the payment sheets share. The sheets' styles don't depend on the
 * look, so they are created once when the module loads, while the dialog's come from a function
 * that takes the theme. The frame has no margin and pushes its content to the bottom, and the
 * sheet rounds only its top corners, so it sits flush with the lower edge.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { totalSize } from '../../utils';
import { DARK_CARD } from '../theme';

// What the card and the bank-account sheets take alike from their callers.
export type PaymentSheetProps = {
  /**
   * Every prop here is optional, so a sheet that takes them has to cope with a missing handler or
   * text.
   */
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onNoThanks?: () => void;
  title?: string;
  btnText?: string;
};

// The card and bank-account sheets (white in both looks) and the withdraw dialog (theme true = light).
export const sheetStyles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, width: '100%' },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'gray', marginVertical: 12 },
  card: { height: 50, marginVertical: 8 },
  label: { color: 'black', fontWeight: '600', marginTop: 10, marginBottom: 4 },
  field: { borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 8, paddingHorizontal: 10, height: 44, color: 'black' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1, height: totalSize(5), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pale: { backgroundColor: '#e9ecef' },
  green: { backgroundColor: COLOR.rgbGreen },
  paleText: { color: 'black', fontWeight: '500' },
  greenText: { color: 'white', fontWeight: '500' },
});

/**
 * Each call runs StyleSheet.create again, so a component calling this while it renders gets new
 * style objects each time. Only the card, rule and field differ between looks. The heading sets no
 * colour of its own, so it has to come from the text that uses it.
 */
export const dialogStyles = (theme: boolean) =>
  StyleSheet.create({
    card: { backgroundColor: theme ? COLOR.lightMode : DARK_CARD, borderRadius: 12, padding: 16 },
    heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme ? 'black' : 'white', marginVertical: 12 },
    field: {
      borderWidth: 1,
      borderColor: COLOR.lightgray,
      borderRadius: 8,
      paddingHorizontal: 10,
      height: 44,
      marginTop: 8,
      color: theme ? 'black' : 'white',
    },
    limit: { color: COLOR.red, marginTop: 6 },
    buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
    button: { flex: 1, height: totalSize(5), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    cancel: { borderWidth: 1, borderColor: COLOR.rgbGreen },
    confirm: { backgroundColor: COLOR.rgbGreen },
    disabled: { backgroundColor: COLOR.lightgray },
    confirmText: { color: 'white', fontWeight: '500' },
    centre: { alignItems: 'center', paddingVertical: 24 },
  });
