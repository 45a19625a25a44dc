/*
 * Lays out the search from one hook: useSearchList owns the state, and this component only passes
 * its values and handlers to the picker, the text input, the sheet and the list. Picking, typing
 * and filtering all end in a new `list.shown`, which decides between rows, hint and empty card.
 * While `list.checking` is true a waiting card takes the place of the list, though the hint can
 * already show. Navigation is handled here, so the hook stays free of it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../../components';
import { EmptyStateCard, TherapistCard } from '../../../components/shared';
import { ElementDropdown } from '../../../components/widgets';
import { COLOR, SCREEN } from '../../../constants';
import type { AppNavigation } from '../../../navigation';
import type { UserProfile } from '../../../records';
import { useSearchList } from '../hooks/useSearchList';
import FilterModal from './FilterModal';
import SearchTextInput from './SearchTextInput';

/**
 * The identity of `therapists` matters: the hook's effect depends on it, so a parent that built a
 * new array on each render would reset the list and restart the checking pause each time.
 */
export type SearchListTherapistsProps = {
  // The therapists of the client's own state, and every listed one ('' until the first delivery).
  therapists: UserProfile[];
  /**
   * Needs an array check before use. As long as it is '', the hook leaves the picker's options
   * untouched, and picking a state would give an empty list.
   */
  allTherapists: UserProfile[] | '';
};

// The search's body: the state picker, the name search, the filter sheet and the list.
export default function SearchListTherapists({ therapists, allTherapists }: SearchListTherapistsProps) {
  const navigation = useNavigation<AppNavigation>();
  // One handler, `showModal`, serves the Filter box, the backdrop and the cross, since it toggles
  // the sheet.
  const list = useSearchList(therapists, allTherapists);
  // Shared by the link in the hint and the button of the empty card, so both lead to the same
  // screen.
  const editLocation = () => navigation.navigate(SCREEN.EDIT_LOCATION);

  return (
    <View style={styles.fill} testID="search-list">
      <ElementDropdown
        dropdownData={list.options}
        placeholder="Pick a State to Find Therapists"
        value={list.picked}
        onChange={list.onChangeState}
      />
      <SearchTextInput value={list.searchText} onChangeText={list.onFilterResults} onFilter={list.showModal} />
      {list.shown.length > 0 ? (
        <Text style={styles.hint} testID="search-hint">
          <Text testID="search-adjust-location" style={styles.hintLink} onPress={editLocation}>
            {' Adjust your location'}
          </Text>
          {'\nto a different state to discover more professionals!'}
        </Text>
      ) : null}
      {list.sheetOpen ? (
        <FilterModal
          isVisible
          onBackdropPress={list.showModal}
          onClose={list.showModal}
          // The choices and their setters, as the hook keeps them.
          {...list.filters}
          onFilterApply={list.filteredResults}
          clearFilters={list.clearFilters}
        />
      ) : null}
      {list.checking ? (
        <EmptyStateCard
          testID="search-checking"
          icon="MaterialCommunityIcons dots-horizontal"
          title="Checking Available Therapists"
          text="Please wait we are getting available therapists for you"
        />
      ) : (
        <FlatList
          testID="search-results"
          data={list.shown}
          keyExtractor={(t) => t.userId}
          renderItem={({ item }) => (
            <TherapistCard data={item} onPress={() => navigation.navigate(SCREEN.THERAPIST_DETAILS, { id: item.userId })} />
          )}
          contentContainerStyle={list.shown.length ? styles.rows : styles.fillGrow}
          ListEmptyComponent={
            <EmptyStateCard
              testID="search-empty"
              icon="FontAwesome users"
              title="No therapists available"
              text="No therapists found ! adjust your filters or change your location and try again"
              hasBtn
              btnTitle="Adjust your location"
              btnPress={editLocation}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * `fillGrow` is used when there are no rows, so that the content fills the list's height around
 * the empty card; `rows` leaves 150 of free space below the last card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  rows: { paddingBottom: 150, paddingHorizontal: 8 },
  hint: { fontSize: 12, textAlign: 'center', marginVertical: 6 },
  hintLink: { fontSize: 12, color: COLOR.rgbGreen, fontWeight: 'bold' },
});
