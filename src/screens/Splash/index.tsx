/*
 * Draws the landing picture behind a centred logo and spinner. It has no state, timer or
 * navigation, so the code that mounts it decides how long it shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image, SafeAreaView } from '../../components';
import { Images, LogoDark } from '../../assets/Images';
import { height } from '../../utils';

// The start-up view: the landing picture with the logo and a spinner over it.
export default function Splash() {
  return (
    <SafeAreaView>
      <Image testID="splash" source={Images.landing} height={height(100)} style={styles.picture} />
      <View style={styles.centre}>
        <LogoDark />
        <ActivityIndicator size="large" color="white" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The absolute position takes the picture out of the layout, leaving the whole area to centre.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
