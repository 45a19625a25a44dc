import { useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { type TherapistSummary, useCloundFunction } from '../../../api';
import { Card, ViewAll } from '../../../components/shared';
import { SCREEN } from '../../../constants';
import { FavoruiteContext } from '../../../context';

type Row = 'top' | 'recommended' | 'featured';

// The view-all screen picks its list by these exact titles.
export const TOP_RATED_TITLE = 'Top Rated Therapists';
export const RECOMMENDED_TITLE = 'Recommended Therapists';
const FEATURED_TITLE = 'Featured Therapist';

// Each row's list and load, its heading (also the view-all title) and the size from which "View All" shows.
const ROWS = {
  top: { list: 'topRatedTherapists', load: 'getTopRatedTherapists', title: TOP_RATED_TITLE, viewAllFrom: 3 },
  recommended: { list: 'recommendedTherapists', load: 'getRecommendedTherapists', title: RECOMMENDED_TITLE, viewAllFrom: 3 },
  featured: { list: 'featuredTherapists', load: 'getFeaturedTherapists', title: FEATURED_TITLE, viewAllFrom: 2 },
} as const;

function TherapistCarousel({ row }: { row: Row }) {
  const navigation = useNavigation();
  const { isFavoriteToggled } = useContext(FavoruiteContext);
  const backend = useCloundFunction();
  const { title, viewAllFrom } = ROWS[row];
  const list: TherapistSummary[] = backend[ROWS[row].list];
  const load = backend[ROWS[row].load];

  // The accessor loads both lists when it mounts; a toggled favourite loads this row again.
  const seen = useRef(isFavoriteToggled);
  useEffect(() => {
    if (seen.current === isFavoriteToggled) return;
    seen.current = isFavoriteToggled;
    void load();
  }, [isFavoriteToggled, load]);

  if (list.length === 0) return null;
  return (
    <View testID={`carousel-${row}`} style={styles.block}>
      <ViewAll
        title={title}
        isViewAll={list.length >= viewAllFrom}
        onPress={() => navigation.navigate(SCREEN.VIEW_THERAPISTS, { title })}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(item) => item.userId}
        renderItem={({ item }) => <Card data={item} onPress={() => navigation.navigate(SCREEN.THERAPIST_DETAILS, { id: item.userId })} />}
      />
    </View>
  );
}

export const TopRatedTherapists = () => <TherapistCarousel row="top" />;
export const RecommendedTherapists = () => <TherapistCarousel row="recommended" />;
// Built like the others; no screen shows it.
export const FeaturedTherapist = () => <TherapistCarousel row="featured" />;

const styles = StyleSheet.create({ block: { marginTop: 14 } });
