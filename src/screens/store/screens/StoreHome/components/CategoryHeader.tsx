/*
 * Shows a category's sub-categories as a row of chips and reports the chosen one to the parent by
 * id. The chips are copied into state when the category changes, and the choice is kept beside
 * them as an index, so a tap has to turn that index back into an id before calling
 * setSubCategoryId.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../../../components';
import { Spacer } from '../../../../../components/widgets';
import { COLOR } from '../../../../../constants';
import { height } from '../../../../../utils';
import { nextChipIndex } from '../utils/categoryProducts';

export type CategoryHeaderProps = {
  categories?: { id: string; name: string }[];
  categoryId: string;
  /**
   * Gets an empty string when no chip is chosen, so the parent must read '' as no sub-category.
   */
  setSubCategoryId: (id: string) => void;
};

const GREEN = '#4FB059';

// The sub-category chips of one category; at most one chosen, a second tap clears it.
export const CategoryHeader = ({ categories, categoryId, setSubCategoryId }: CategoryHeaderProps) => {
  const [chips, setChips] = useState<{ id: string; name: string }[]>([]);
  // An index into chips, with -1 for none.
  const [chosen, setChosen] = useState(-1);

  // Rebuilt for a new category; the chosen index stays.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt when the category changes, as the list comes with it
  useEffect(() => {
    // Only id and name are kept, and a list that is not an array gives no chips.
    setChips(Array.isArray(categories) ? categories.map((c) => ({ id: c?.id, name: c?.name })) : []);
  }, [categoryId]);

  const tap = (index: number) => {
    // With chip 1 chosen, a tap on chip 1 gives -1 and reports '', while a tap on chip 2 gives 2
    // and reports that chip's id.
    const next = nextChipIndex(chosen, index);
    setChosen(next);
    setSubCategoryId(next === -1 ? '' : (chips[index]?.id ?? ''));
  };

  return (
    <>
      <Spacer />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip, i) => (
          <TouchableOpacity
            key={chip.id}
            testID={`subcategory-chip-${chip.id}`}
            accessibilityState={{ selected: i === chosen }}
            onPress={() => tap(i)}
            style={[styles.chip, i === chosen ? styles.chosen : styles.other]}
          >
            <Text style={[styles.text, { color: i === chosen ? COLOR.white : GREEN }]}>{chip.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
};

/**
 * The border width belongs to the shared chip style and only colours differ between the two
 * states, so choosing a chip does not change its size or move its neighbours.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: { height: height(6), borderRadius: 8, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  chosen: { backgroundColor: GREEN, borderColor: GREEN },
  other: { backgroundColor: 'transparent', borderColor: '#B5B2B2' },
  text: { fontWeight: '600' },
});
