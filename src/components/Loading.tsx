/*
 * Dims the whole screen and centres a small card with a spinner and an optional title while
 * `isLoading` is true. It keeps no state, so the caller must set the flag back to false to take
 * the overlay away.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { cardShadow } from './shared/cardShadow';

export type LoadingProps = { isLoading?: boolean; title?: string };

// The overlay blocks every touch while it shows; its card is white in both looks.
export const Loading = ({ isLoading, title }: LoadingProps) => (
  <View style={styles.frame}>
    <Modal transparent animationType="fade" visible={!!isLoading}>
      <View style={styles.dim} testID="loading-overlay">
        <View style={styles.card}>
          <ActivityIndicator size="large" color="gray" />
          <Text allowFontScaling={false} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
    </Modal>
  </View>
);

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 100,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 15,
    margin: 10,
    alignItems: 'center',
    ...cardShadow({ opacity: 0.25, radius: 3.85, elevation: 5 }),
  },
  title: { marginTop: 10, textAlign: 'center' },
});
