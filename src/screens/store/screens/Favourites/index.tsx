import { StyleSheet, View } from 'react-native';
import { Container, SafeAreaView } from '../../../../components';
import { EmptyStateCard } from '../../../../components/shared';
import { Spacer } from '../../../../components/widgets';
import { COLOR, SCREEN } from '../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../context';
import type { StoreFavouriteScreenProps } from '../../../../navigation';
import { FavouritesList } from './components/FavouritesList';

// The "Favorites" tab: the list for a signed-in user, a way to sign in for a guest.
export default function Favourites({ navigation }: StoreFavouriteScreenProps<'STORE_FAVOURITES'>) {
  const { currentUser } = useAppAuth();
  const { theme } = useAppTheme();

  if (!currentUser) {
    return (
      <View testID="screen-Favourites" style={[styles.guest, { backgroundColor: theme ? COLOR.lightMode : COLOR.darkMode }]}>
        <View testID="favourites-guest">
          <EmptyStateCard
            icon="MaterialIcons lock-person"
            title="Login Required"
            text="You are not logged, you can't manage favorites in guest mode"
            hasBtn
            btnTitle="Login"
            btnPress={() => navigation.navigate(SCREEN.LOGIN)}
          />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView testID="screen-Favourites">
      <Container scroll>
        <FavouritesList />
      </Container>
      <Spacer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  guest: { flex: 1, justifyContent: 'center' },
});
