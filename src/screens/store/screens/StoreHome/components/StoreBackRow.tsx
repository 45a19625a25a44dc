/*
 * Draws a header row with a back button on the left and the logo in the middle; what going back
 * means is left to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { images } from './Commons/images';

// The back chevron and the store logo at the top of the catalogue screens.
export const StoreBackRow = ({ onBack, testID }: { onBack: () => void; testID: string }) => {
  const { theme } = useAppTheme();
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={testID} onPress={onBack}>
        <ICON.Ionicons name="chevron-back" size={30} color={theme ? COLOR.darkMode : COLOR.lightMode} />
      </TouchableOpacity>
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.end} />
    </View>
  );
};

/**
 * The empty end view is 30 wide to balance the 30-point chevron. With space-between, that keeps
 * the logo in the centre; change both sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  logo: { width: 120, height: 60 },
  end: { width: 30 },
});
