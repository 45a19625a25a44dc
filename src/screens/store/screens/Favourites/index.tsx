/*
 * Chooses between two screens by the signed-in user: a login notice leading to the sign-in screen,
 * or the scrolling list of favourites. The user is read from the auth context, so signing in or
 * out switches the view without a navigation step.
 */
import { Container, SafeAreaView } from '../../../../components';
import { LoginRequired } from '../../../../components/shared/LoginRequired';
import { Spacer } from '../../../../components/widgets';
import { SCREEN } from '../../../../constants';
import { useAppAuth } from '../../../../context';
import type { StoreFavouriteScreenProps } from '../../../../navigation';
import { FavouritesList } from './components/FavouritesList';

// The "Favorites" tab: the list for a signed-in user, a way to sign in for a guest.
export default function Favourites({ navigation }: StoreFavouriteScreenProps<'STORE_FAVOURITES'>) {
  const { currentUser } = useAppAuth();

  // Returning here means `FavouritesList` mounts with a user present.
  if (!currentUser) {
    return (
      <LoginRequired
        testID="screen-Favourites"
        cardTestID="favourites-guest"
        text="You are not logged, you can't manage favorites in guest mode"
        onLogin={() => navigation.navigate(SCREEN.LOGIN)}
      />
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
