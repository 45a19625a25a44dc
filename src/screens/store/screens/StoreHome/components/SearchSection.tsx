/*
 * Lets the user narrow the catalogue by category or by typed text. The filter state belongs to the
 * caller, and this component keeps only which entry is shown and whether the dropdown is open.
 * Choosing an entry does two things at once: it opens that category's screen and updates the
 * caller's filter. The shown entry is then synced from the caller's categoryId, so a category
 * picked elsewhere appears here too. While the dropdown is open it takes the whole bar and the
 * search box is not mounted, so the typed text has to live in the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { useProducts } from '../../../../../api';
import { Text } from '../../../../../components';
import { Dropdown } from '../../../../../components/widgets/dropdownLibrary';
import { COLOR, SCREEN } from '../../../../../constants';
import { height, width } from '../../../../../utils';
import { type CategoryEntry, categoryEntries, nextCategoryValue } from '../utils/catalogue';
import { SearchProductsInput } from './SearchProductsInput';

// The catalogue's filter and search, as the home takes them from `useProducts`.
export type SearchSectionProps = Pick<
  ReturnType<typeof useProducts>,
  'categories' | 'categoryId' | 'setCategoryId' | 'setSubCategoryId' | 'searchText' | 'onSearchProducts'
>;

const GREEN = '#4FB059';

// The category dropdown and the "Search Products" box, drawn as one bar while the dropdown is closed.
export const SearchSection = ({
  categories,
  categoryId,
  setCategoryId,
  setSubCategoryId,
  searchText,
  onSearchProducts,
}: SearchSectionProps) => {
  const navigation = useNavigation();
  // A local copy of the chosen category, so the dropdown changes at once. A value that matches no
  // entry is passed to the dropdown as null, which brings back the "Category" placeholder.
  const [selected, setSelected] = useState('');
  const [open, setOpen] = useState(false);
  // Categories may not have loaded yet, and a non-array is treated as no entries.
  const entries = categoryEntries(Array.isArray(categories) ? categories : []);

  // Follows changes made outside this component, such as a first category being selected once the
  // categories load. After a choice made here it sets the same value again, which changes nothing.
  useEffect(() => {
    setSelected(categoryId);
  }, [categoryId]);

  // Navigation happens even when the choice clears the filter, so choosing the shown category
  // still opens its screen.
  const choose = (entry: CategoryEntry) => {
    navigation.navigate(SCREEN.CATEGORIES_DETAILS, { category: entry.category });
    // Choosing works as a toggle: with 'cat1' shown, choosing 'cat1' clears it and choosing 'cat2'
    // switches to it.
    const next = nextCategoryValue(selected, entry.value);
    setSelected(next);
    setCategoryId(next);
    // A subcategory belongs to the previous category, so it is reset whenever the category changes
    // or is cleared.
    setSubCategoryId('');
    setOpen(false);
  };

  return (
    <View testID="search-section" style={styles.bar}>
      <View testID={open ? 'category-dropdown-open' : 'category-dropdown'}>
        <Dropdown
          data={entries}
          labelField="label"
          valueField="value"
          placeholder="Category"
          value={entries.some((e) => e.value === selected) ? selected : null}
          onChange={choose}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          maxHeight={height(40)}
          style={[styles.dropdown, open ? styles.dropdownOpen : styles.dropdownClosed]}
          placeholderStyle={styles.dropdownText}
          selectedTextStyle={styles.dropdownText}
          iconColor={COLOR.white}
          renderItem={(item: CategoryEntry) => (
            <View testID={`category-option-${item.id}`} style={styles.option}>
              {item.icon ? <Image source={{ uri: item.icon }} style={styles.disc} /> : <View style={styles.disc} />}
              <Text style={styles.optionText}>{item.label}</Text>
            </View>
          )}
        />
      </View>
      {open ? null : <SearchProductsInput testID="store-search" value={searchText} onChangeText={onSearchProducts} style={styles.search} />}
    </View>
  );
};

/**
 * Closed, the dropdown takes 25 and the search box 63, and their touching corners are square so
 * the two look like one bar. Open, the dropdown takes 90 alone with all its corners rounded.
 * Change these widths together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  dropdown: { height: height(6.2), backgroundColor: GREEN, paddingHorizontal: 8 },
  dropdownClosed: { width: width(25), borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  dropdownOpen: { width: width(90), borderRadius: 10 },
  dropdownText: { color: COLOR.white, fontSize: 14 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  disc: { width: width(10), height: width(10), borderRadius: width(5), backgroundColor: COLOR.lightgrey },
  optionText: { color: COLOR.darkMode },
  search: { width: width(63), borderTopLeftRadius: 0, borderBottomLeftRadius: 0, marginTop: 0, marginBottom: 0 },
});
