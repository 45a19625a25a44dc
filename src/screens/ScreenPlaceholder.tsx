import { View } from 'react-native';
import { SafeAreaView } from '../components';
import { DrawerHeader, Header } from '../components/shared';

// Stands in for a screen that is still to be built: its title in the shared header, nothing more.
// Screens of the drawer also carry the drawer bar, so the drawer can be opened from them.
export function ScreenPlaceholder({ name, title, drawer = false }: { name: string; title: string; drawer?: boolean }) {
  return (
    <SafeAreaView>
      <View testID={`screen-${name}`}>
        {drawer ? <DrawerHeader /> : null}
        <Header title={title} hideLeft={drawer} />
      </View>
    </SafeAreaView>
  );
}
