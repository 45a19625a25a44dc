import { Platform, StatusBar, StyleSheet, View } from 'react-native';

// The system status bar with a background colour. Android draws apps edge to edge, so the bar
// is transparent there and the colour is painted behind it by a strip of the bar's height.
export function AppStatusBar({ backgroundColor }: { backgroundColor: string }) {
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <>
      <StatusBar backgroundColor={backgroundColor} />
      {height > 0 ? <View pointerEvents="none" testID="status-bar-backdrop" style={[styles.strip, { height, backgroundColor }]} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
