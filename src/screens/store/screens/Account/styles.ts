import { StyleSheet } from 'react-native';
import { cardStyles } from '../../../../components/account';
import { COLOR } from '../../../../constants';
import { height } from '../../../../utils';

// The screen, its guest notice, and the look the store account's section cards share.
export const styles = (theme: boolean) => ({
  ...cardStyles(theme, 'store'),
  ...StyleSheet.create({
    fill: { flex: 1 },
    guest: { flex: 1, justifyContent: 'center', backgroundColor: theme ? COLOR.lightMode : COLOR.darkMode },
    content: { paddingBottom: height(12) },
  }),
});
