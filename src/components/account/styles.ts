import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { height, totalSize, width } from '../../utils';
import { cardShadow } from '../shared/cardShadow';
import { DARK_CARD } from '../theme';

// Which account screen draws a section: the therapy tab's or the store's. Their cards differ in a
// few margins and sizes, their controls in their testIDs.
export type AccountLook = 'therapy' | 'store';

// The mark of a step still to do.
export const WARNING = '#deab65';

// One line of a list in a card: its parts spread across, a hairline under it.
export const listRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 10,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: COLOR.lightgray,
} as const;

// The section cards and what goes in them (theme true = light).
export const cardStyles = (theme: boolean, look: AccountLook) =>
  StyleSheet.create({
    card: {
      marginVertical: height(look === 'therapy' ? 2 : 1.5),
      marginHorizontal: 1,
      width: look === 'therapy' ? '99%' : undefined,
      paddingBottom: height(2),
      borderRadius: 8,
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      ...cardShadow({ opacity: 0.25, radius: 3.84, elevation: 5 }),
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
    label: { fontWeight: '600', fontSize: totalSize(1.6), marginHorizontal: width(5), marginTop: height(1) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: width(4),
      paddingVertical: height(1.5),
    },
    rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
    rowTitle: { fontWeight: '500', fontSize: totalSize(1.7), color: theme ? COLOR.gray : COLOR.lightMode },
    rule: { height: StyleSheet.hairlineWidth, marginHorizontal: width(4), backgroundColor: COLOR.gray },
    button: { marginHorizontal: width(5), marginTop: height(1.5) },
    counter: { alignSelf: 'flex-end', marginRight: width(6), fontSize: totalSize(1.4), color: theme ? COLOR.gray : COLOR.lightMode },
  });

// The payment card's frame and heading sizes: the therapy tab's follow the window, the store's are
// fixed.
const paymentLook = (look: AccountLook) =>
  look === 'therapy'
    ? ({
        card: { marginVertical: height(2), marginHorizontal: 1, width: '99%', padding: width(4) },
        shadow: cardShadow({ opacity: 0.25, radius: 3.84, elevation: 5 }),
        heading: totalSize(2),
        text: { fontWeight: '500', fontSize: totalSize(1.5) },
      } as const)
    : ({
        card: { marginVertical: 12, padding: 16 },
        shadow: cardShadow({ opacity: 0.2, radius: 3, elevation: 4 }),
        heading: 17,
        text: { fontSize: 13 },
      } as const);

// The payment and wallet cards with their rows (theme true = light).
export const paymentStyles = (theme: boolean, look: AccountLook) => {
  const l = paymentLook(look);
  return StyleSheet.create({
    card: {
      ...l.card,
      borderRadius: 8,
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      ...l.shadow,
    },
    heading: { fontWeight: '700', fontSize: l.heading, color: theme ? COLOR.darkMode : COLOR.lightMode },
    text: { ...l.text, color: theme ? COLOR.gray : COLOR.lightMode, marginTop: 6 },
    row: listRow,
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
};
