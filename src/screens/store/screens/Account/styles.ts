import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';
import { height, totalSize, width } from '../../../../utils';

const DARK_CARD = '#363944';

// The look the store account's section cards share.
export const styles = (theme: boolean) =>
  StyleSheet.create({
    fill: { flex: 1 },
    guest: { flex: 1, justifyContent: 'center', backgroundColor: theme ? COLOR.lightMode : COLOR.darkMode },
    content: { paddingBottom: height(12) },
    card: {
      marginVertical: height(1.5),
      marginHorizontal: 1,
      paddingBottom: height(2),
      borderRadius: 8,
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    title: {
      fontWeight: '700',
      fontSize: totalSize(2),
      color: theme ? COLOR.darkMode : COLOR.lightMode,
      marginHorizontal: width(4),
      marginTop: height(2),
    },
    text: {
      fontWeight: '500',
      fontSize: totalSize(1.5),
      color: theme ? COLOR.gray : COLOR.lightMode,
      marginHorizontal: width(4),
      marginTop: height(0.5),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: width(4),
      paddingVertical: height(1.5),
    },
    rowTitle: { fontWeight: '500', fontSize: totalSize(1.7), color: theme ? COLOR.gray : COLOR.lightMode },
    rule: { height: StyleSheet.hairlineWidth, marginHorizontal: width(4), backgroundColor: COLOR.gray },
    button: { marginHorizontal: width(5), marginTop: height(1.5) },
    counter: { alignSelf: 'flex-end', marginRight: width(6), fontSize: totalSize(1.4), color: theme ? COLOR.gray : COLOR.lightMode },
  });
