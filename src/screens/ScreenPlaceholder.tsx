import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from '../components';
import { Header } from '../components/shared';

// Stands in for a screen that is still to be built: its title in the shared header, nothing more.
export function ScreenPlaceholder({ name, title }: { name: string; title: string }) {
  return (
    <SafeAreaView>
      <View testID={`screen-${name}`}>
        <Header title={title} />
      </View>
    </SafeAreaView>
  );
}
