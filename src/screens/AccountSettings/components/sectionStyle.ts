import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';
import { height, totalSize, width } from '../../../utils';

// The look the payment and wallet sections share: a card under the section bar (theme true = light).
export const sectionStyles = (theme: boolean) =>
  StyleSheet.create({
    card: {
      marginVertical: height(2),
      marginHorizontal: 1,
      width: '99%',
      borderRadius: 8,
      padding: width(4),
      backgroundColor: theme ? COLOR.lightMode : '#363944',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    heading: { fontWeight: '700', fontSize: totalSize(2), color: theme ? COLOR.darkMode : COLOR.lightMode },
    text: { fontWeight: '500', fontSize: totalSize(1.5), color: theme ? COLOR.gray : COLOR.lightMode, marginTop: 6 },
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
