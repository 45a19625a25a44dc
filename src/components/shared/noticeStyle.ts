import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { totalSize } from '../../utils';
import { DARK_CARD } from '../theme';

// The frame shared by the emergency and age cards, and their green button.
export const noticeStyle = (theme: boolean) =>
  StyleSheet.create({
    dialog: { margin: 0 },
    card: { backgroundColor: theme ? COLOR.lightMode : DARK_CARD, borderRadius: 8, margin: 4, padding: totalSize(1) },
    ink: { color: theme ? 'black' : 'white' },
    greenButton: {
      backgroundColor: COLOR.rgbGreen,
      height: totalSize(4),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    greenText: { color: 'white', fontSize: 14, fontWeight: '500' },
  });
