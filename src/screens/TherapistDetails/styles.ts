/*
 * Builds the stylesheet that the therapist's page and its info card share, for either theme. The
 * colours that depend on the theme are picked first and then reused across the entries. Callers
 * run it while rendering, so a change of theme reaches them with the next render.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { cardShadow } from '../../components/shared';
import { DARK_CARD } from '../../components/theme';
import { height, width } from '../../utils';

// The page, its card and the chips (theme true = light).
export const styles = (theme: boolean) => {
  const card = theme ? COLOR.lightMode : DARK_CARD;
  // Also the photo's background, seen wherever the picture does not cover its box. In the dark
  // theme it is the same colour as the card.
  const chipBorder = theme ? COLOR.lightgray : DARK_CARD;
  const text = theme ? COLOR.textLight1 : COLOR.textDark1;
  // Some numbers below depend on each other. The corner tab is about 6 + 16 + 6 = 28 points wide,
  // hence the paddingRight of 28 that keeps the headline clear of it. It is about 8 + 16 + 8 = 32
  // high, so the chip at top 44 starts below it. The chip's elevation of 6 exceeds the card's 4,
  // which on Android keeps it drawn above the card.
  return StyleSheet.create({
    fill: { flex: 1 },
    // Side room inside the scroll view, so the "Report" chip may hang past the card's edge.
    scroll: { flex: 1 },
    scrollBody: { paddingHorizontal: width(5), paddingTop: 14, paddingBottom: 24 },
    footer: { paddingHorizontal: '5%', paddingVertical: 10 },
    off: { color: COLOR.red, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
    // The info card
    card: {
      backgroundColor: card,
      borderRadius: 12,
      padding: 12,
      ...cardShadow({ opacity: 0.15, radius: 6, elevation: 4 }),
    },
    top: { flexDirection: 'row' },
    photo: { height: height(20), width: width(40), borderRadius: 10, backgroundColor: chipBorder },
    lines: { flex: 1, marginLeft: 10, paddingRight: 28, justifyContent: 'center', gap: 4 },
    name: { fontWeight: 'bold', fontSize: 16, color: text },
    line: { color: text },
    title: { fontWeight: 'bold', fontSize: 16, color: text, marginTop: 14, marginBottom: 6 },
    bio: { color: text, lineHeight: 20 },
    link: { color: COLOR.rgbGreen, fontWeight: 'bold' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { borderWidth: 1, borderColor: chipBorder, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
    chipText: { color: text },
    priceChip: { alignItems: 'center' },
    priceValue: { color: text, fontWeight: 'bold' },
    dots: {
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: COLOR.rgbGreen,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 12,
      paddingHorizontal: 6,
      paddingVertical: 8,
    },
    reportChip: {
      position: 'absolute',
      top: 44,
      right: -width(4),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: COLOR.rgbGreen,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
      zIndex: 2,
      elevation: 6,
    },
    reportText: { color: COLOR.white, fontWeight: 'bold' },
  });
};
