import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import { fontFiles } from './assets/fonts';
import { LogoDark, LogoLight } from './assets/Images';
import { COLOR } from './constants';
import { isKitPath, KitGallery } from './components/KitGallery';

// First screen while the app's frame is being put together: the logo in both looks.
export default function App() {
  // The kit's developer page on the web (/__kit); the path stays the same for the page's life.
  if (isKitPath()) return <KitGallery />;
  useFonts(fontFiles);
  return (
    <View style={styles.root} testID="app-root">
      <View style={[styles.half, { backgroundColor: COLOR.lightMode }]} testID="logo-light">
        <LogoLight />
      </View>
      <View style={[styles.half, { backgroundColor: COLOR.darkMode }]} testID="logo-dark">
        <LogoDark />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
