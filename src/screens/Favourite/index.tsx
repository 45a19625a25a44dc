/*
 * Shows one of three bodies under the drawer bar, chosen from what useFavourite returns: a blank
 * placeholder, a notice, or a scrolling list of cards. The screen keeps no state of its own, so
 * only a new value from the hook moves it from one body to another. A pressed card hands just the
 * therapist's id to the details screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useFavourite } from '../../api';
import { Container, SafeAreaView } from '../../components';
import { DrawerHeader, EmptyStateCard, TherapistCard } from '../../components/shared';
import { SCREEN } from '../../constants';
import type { FavouriteScreenProps } from '../../navigation';

// The therapists the Client keeps as favourites, live.
export default function Favourite({ navigation }: FavouriteScreenProps<'FAVOURITE'>) {
  const { favourites } = useFavourite();

  // The null test has to come before the length test, since reading length on null would throw.
  return (
    <SafeAreaView testID="screen-Favourite">
      <DrawerHeader />
      <Container style={styles.fill}>
        {favourites === null ? (
          // Nothing delivered yet: blank, unlike an empty list.
          <View testID="favourite-loading" />
        ) : favourites.length === 0 ? (
          <EmptyStateCard
            testID="favourite-empty"
            icon="MaterialIcons favorite"
            title="No Favoruite Therapists"
            text="When you will add therapist as favorite they'll appear here"
          />
        ) : (
          <FlatList
            testID="favourite-list"
            data={favourites}
            keyExtractor={(item) => String(item.userId)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <TherapistCard data={item} onPress={() => navigation.navigate(SCREEN.THERAPIST_DETAILS, { id: item.userId })} />
            )}
          />
        )}
      </Container>
    </SafeAreaView>
  );
}

/**
 * The bottom padding lets the last card scroll up clear of the screen's lower edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 150 } });
