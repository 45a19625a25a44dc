/*
 * Shows a list of therapists under the title given by the route and opens the details of the one
 * pressed. The lists live in the cloud function accessor; this screen picks one of them by title
 * and asks for both again when the shared favourite flag changes.
 */
import { useContext, useEffect, useRef } from 'react';
import { type TherapistSummary, useCloundFunction } from '../../api';
import { Container, SafeAreaView } from '../../components';
import { EmptyStateCard, Header, TherapistCard } from '../../components/shared';
import { SCREEN } from '../../constants';
import { FavoruiteContext } from '../../context';
import type { HomeScreenProps } from '../../navigation';

/**
 * The caller's title has to match one of these two letter for letter; Featured Therapist, for one,
 * gets an empty list.
 */
const TOP_RATED = 'Top Rated Therapists';
const RECOMMENDED = 'Recommended Therapists';

// The whole of one home carousel's list, chosen by the carousel's exact title.
export default function ViewTherapists({ navigation, route }: HomeScreenProps<'VIEW_THERAPISTS'>) {
  const title = route.params?.title ?? '';
  const { isFavoriteToggled } = useContext(FavoruiteContext);
  const backend = useCloundFunction();

  // The accessor loads at mount and at each profile delivery; a toggled heart loads both again.
  const seen = useRef(isFavoriteToggled);
  useEffect(() => {
    // At mount both values are equal, so the accessor's own loads are not doubled. The same test
    // stops a rerun caused by a new backend object.
    if (seen.current === isFavoriteToggled) return;
    seen.current = isFavoriteToggled;
    // Nothing waits for these calls; the new lists arrive through backend at a later drawing.
    void backend.getTopRatedTherapists();
    void backend.getRecommendedTherapists();
  }, [isFavoriteToggled, backend]);

  const list: TherapistSummary[] =
    title === TOP_RATED ? backend.topRatedTherapists : title === RECOMMENDED ? backend.recommendedTherapists : [];

  // An empty list gets the waiting card whatever the reason: still loading, no therapists, or an
  // unknown title.
  return (
    <SafeAreaView testID="screen-ViewTherapists">
      <Header title={title} />
      <Container scroll>
        {list.length === 0 ? (
          <EmptyStateCard
            testID="view-therapists-empty"
            icon="MaterialCommunityIcons dots-horizontal"
            title="Checking Available Therapists"
            text="Please wait we are getting available therapists for you"
          />
        ) : (
          list.map((item) => (
            <TherapistCard
              key={item.userId}
              data={item}
              onPress={() => navigation.navigate(SCREEN.THERAPIST_DETAILS, { id: item.userId })}
            />
          ))
        )}
      </Container>
    </SafeAreaView>
  );
}
