/*
 * Renders lists of labelled checkboxes for choosing filter values, one list per set of entries.
 * The exported lists each pass a fixed set of strings to a shared list, which keeps its own copy
 * of the ticked values. A touch updates that copy at once and reports the whole new selection to
 * the caller; a changed `selected` prop then overwrites the copy.
 */
import Checkbox from 'expo-checkbox';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../../../components';
import { textColor } from '../../../../../../components/theme';
import { COLOR } from '../../../../../../constants';
import { useAppTheme } from '../../../../../../context';
import { toggleValue } from '../../../../../../components/widgets/ElementDropdown';

type ListProps = { selected?: string[]; setSelected?: (values: string[]) => void };

// One checkbox row per entry; a touch removes the value when ticked, appends it otherwise.
// "All"-style entries are ordinary entries.
function CheckboxList({ entries, selected, setSelected, name }: ListProps & { entries: string[]; name: string }) {
  const { theme } = useAppTheme();
  const [ticked, setTicked] = useState<string[]>(selected ?? []);
  // Runs when the identity of `selected` changes, so a parent that passes a new array replaces
  // whatever is ticked here. With `selected` left out the dependency stays undefined, and ticks
  // made by touch survive later renders.
  useEffect(() => {
    setTicked(selected ?? []);
  }, [selected]);
  // State and caller get the same `next`, so the caller receives the complete selection and not
  // just the touched value. Without `setSelected` the ticks simply stay local.
  const toggleCheckbox = (value: string) => {
    const next = toggleValue(ticked, value);
    setTicked(next);
    setSelected?.(next);
  };
  return (
    <View testID={`checkbox-list-${name}`}>
      {entries.map((value) => (
        <View key={value} style={styles.row}>
          <Text style={{ color: theme ? textColor(theme) : COLOR.white }}>{value}</Text>
          <Checkbox
            testID={`checkbox-${value}`}
            value={ticked.includes(value)}
            onValueChange={() => toggleCheckbox(value)}
            color={ticked.includes(value) ? COLOR.rgbGreen : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each string serves as label, React key and reported value, so entries must be unique within a
 * list, and rewording one changes what callers receive.
 */
export const CATEGORY_ENTRIES = ['All Categories', 'Speech Therapy', 'Mental Therapy', 'Physical Therapy', 'Rehabilitation', 'Massage'];
export const TIME_ENTRIES = ['Any Time', 'Less than 7 days', '7 - 14 days', '14 - 28 days', '28+ days'];
export const COLOR_ENTRIES = ['All', 'Brown', 'Blue', 'White', 'Pink'];
export const PRICE_ENTRIES = ['Any Price', 'Less than $100', '$100 - $199', '$200 - $299', '$300'];

export const CategoryList = (p: { selectedCategory?: string[]; setSelectedCategory?: (v: string[]) => void }) => (
  <CheckboxList name="category" entries={CATEGORY_ENTRIES} selected={p.selectedCategory} setSelected={p.setSelectedCategory} />
);
export const TimeList = (p: { selectedTime?: string[]; setSelectedTime?: (v: string[]) => void }) => (
  <CheckboxList name="time" entries={TIME_ENTRIES} selected={p.selectedTime} setSelected={p.setSelectedTime} />
);
export const ColorList = (p: { selectedColor?: string[]; setSelectedColor?: (v: string[]) => void }) => (
  <CheckboxList name="color" entries={COLOR_ENTRIES} selected={p.selectedColor} setSelected={p.setSelectedColor} />
);
export const PriceList = (p: { selectedPrice?: string[]; setSelectedPrice?: (v: string[]) => void }) => (
  <CheckboxList name="price" entries={PRICE_ENTRIES} selected={p.selectedPrice} setSelected={p.setSelectedPrice} />
);

export const CheckboxLists = { CategoryList, TimeList, ColorList, PriceList };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
});
