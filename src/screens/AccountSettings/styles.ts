import { StyleSheet } from 'react-native';
import { cardStyles } from '../../components/account';
import { height } from '../../utils';

export { DARK_CARD } from '../../components/theme';
export { WARNING } from '../../components/account';

// The screen, and the look every section card shares: rounded, shadowed, the content's width.
export const styles = (theme: boolean) => ({
  ...cardStyles(theme, 'therapy'),
  ...StyleSheet.create({ fill: { flex: 1 }, content: { paddingBottom: height(12) } }),
});
