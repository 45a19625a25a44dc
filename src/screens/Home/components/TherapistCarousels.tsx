import { useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { type TherapistSummary, useCloundFunction } from '../../../api';
import { Card, ViewAll } from '../../../components/shared';
import { SCREEN } from '../../../constants';
import { FavoruiteContext } from '../../../context';

type Row = 'top' | 'recommended';

// The view-all screen picks its list by these exact titles.
export const TOP_RATED_TITLE = 'Top Rated Therapists';
export const RECOMMENDED_TITLE = 'Recommended Therapists';

function TherapistCarousel({ row }: { row: Row }) {
  const navigation = useNavigation();
  const { isFavoriteToggled } = useContext(FavoruiteContext);
  const backend = useCloundFunction();
  const list: TherapistSummary[] = row === 'top' ? backend.topRatedTherapists : backend.recommendedTherapists;
  const load = row === 'top' ? backend.getTopRatedTherapists : backend.getRecommendedTherapists;
  const title = row === 'top' ? TOP_RATED_TITLE : RECOMMENDED_TITLE;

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
      <ViewAll title={title} isViewAll={list.length > 2} onPress={() => navigation.navigate(SCREEN.VIEW_THERAPISTS, { title })} />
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

const styles = StyleSheet.create({ block: { marginTop: 14 } });
