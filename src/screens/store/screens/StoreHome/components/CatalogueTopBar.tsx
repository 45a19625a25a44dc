/*
 * Draws a row with a back button, the logo and an empty box, and leaves the navigation itself to
 * the caller's onBack. It keeps no state and takes only the icon's colour from the theme.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { textColor } from '../../../../../components/theme';
import { ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { images } from './Commons/images';

/**
 * The test id comes from the caller so that each screen's back button can be told apart.
 */
export type CatalogueTopBarProps = { backTestID: string; onBack: () => void; style?: StyleProp<ViewStyle> };

// The catalogue screens' top bar: back on the left, the store's logo centred by an empty end.
export const CatalogueTopBar = ({ backTestID, onBack, style }: CatalogueTopBarProps) => {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity testID={backTestID} onPress={onBack}>
        <ICON.Ionicons name="chevron-back" size={30} color={textColor(theme)} />
      </TouchableOpacity>
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.end} />
    </View>
  );
};

/**
 * The empty end is as wide as the back icon, 30, so space-between puts the logo in the true
 * middle; change one and the other must follow. The caller's style comes last in the array and
 * wins over the bar's.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 120, height: 60 },
  end: { width: 30 },
});
