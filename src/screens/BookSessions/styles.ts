/*
 * Holds the look of the booking screen and its form as a function of the theme, so that one set of
 * names serves both the light and the dark look. The screen calls it while rendering and picks
 * entries by name. Side margins are mostly percentages, while text and the picture are sized
 * through `totalSize`.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { cardShadow } from '../../components/shared';
import { DARK_CARD, textColor } from '../../components/theme';
import { totalSize } from '../../utils';

/**
 * `theme` true gives the light card, false the dark one. A call builds a fresh sheet, so the
 * colours follow a theme switch on the next render. Round shapes rest on paired numbers, to be
 * changed together: 4 against 8 for the picture, radius 24 against height 48 for the spinner box.
 */
export const styles = (theme: boolean) =>
  StyleSheet.create({
    fill: { flex: 1 },
    scroll: { flex: 1 },
    scrollBody: { paddingBottom: 30 },
    card: {
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      borderRadius: 12,
      marginHorizontal: '4%',
      marginVertical: 8,
      paddingVertical: 12,
      ...cardShadow({ opacity: 0.12, radius: 6, elevation: 3 }),
    },
    therapistRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    picture: { width: totalSize(8), height: totalSize(8), borderRadius: totalSize(4), marginRight: 12 },
    name: { fontWeight: 'bold', fontSize: totalSize(2), color: textColor(theme) },
    line: { color: textColor(theme), fontSize: totalSize(1.6), marginTop: 2 },
    formTitle: { fontWeight: 'bold', fontSize: totalSize(2.1), marginHorizontal: '5%', marginBottom: 6, color: textColor(theme) },
    label: { fontWeight: '600', fontSize: totalSize(1.8), marginHorizontal: '5%', marginTop: 10, color: textColor(theme) },
    lockedNote: { color: COLOR.red, marginHorizontal: '5%', fontSize: totalSize(1.5) },
    noSlots: { textAlign: 'center', marginHorizontal: '6%', marginVertical: 10, color: textColor(theme) },
    reason: { height: 100, textAlignVertical: 'top', paddingTop: 8 },
    consentRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginVertical: 12 },
    consentText: { flex: 1, flexWrap: 'wrap', marginLeft: 8, color: textColor(theme) },
    link: { color: COLOR.rgbGreen, fontWeight: '600' },
    spinnerBox: {
      alignSelf: 'center',
      width: '90%',
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLOR.rgbGreen,
    },
  });
