import { StyleSheet } from 'react-native';
import { DARK_CARD } from '../../../../../components/theme';
import { COLOR } from '../../../../../constants';

// The store payment section's card and rows (theme true = light).
export const paymentStyles = (theme: boolean) =>
  StyleSheet.create({
    card: {
      marginVertical: 12,
      borderRadius: 8,
      padding: 16,
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 4,
    },
    heading: { fontWeight: '700', fontSize: 17, color: theme ? COLOR.darkMode : COLOR.lightMode },
    text: { fontSize: 13, color: theme ? COLOR.gray : COLOR.lightMode, marginTop: 6 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLOR.lightgray,
    },
    rowText: { fontWeight: '600', color: theme ? COLOR.darkMode : COLOR.lightMode, flexShrink: 1 },
    rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    default: { color: COLOR.rgbGreen, fontWeight: '600' },
    warning: { backgroundColor: '#FFF9DB', borderRadius: 8, padding: 12, marginTop: 12 },
    warningTop: { flexDirection: 'row', gap: 8 },
    warningText: { color: COLOR.orange, flex: 1 },
    verify: {
      marginTop: 10,
      alignSelf: 'flex-end',
      borderWidth: 1,
      borderColor: COLOR.rgbGreen,
      borderRadius: 8,
      paddingHorizontal: 20,
      paddingVertical: 6,
    },
    verifyText: { color: COLOR.rgbGreen, fontWeight: '600' },
    button: { marginTop: 16 },
  });
