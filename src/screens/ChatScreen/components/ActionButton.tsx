/*
 * Draws a fixed disc with an icon in it; it handles no press, so the element around it must.
 */
import { StyleSheet, View } from 'react-native';
import { Add } from '../../../assets/Images';
import { COLOR } from '../../../constants';

// The face of the attachment button.
export const ActionButton = () => (
  <View testID="chat-attach" style={styles.disc}>
    <Add width={14} height={14} />
  </View>
);

/**
 * The radius is half of the 32 side, which makes a circle.
 */
const styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR.rgbGreen, alignItems: 'center', justifyContent: 'center' },
});
