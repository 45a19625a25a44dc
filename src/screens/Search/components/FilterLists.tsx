/*
 * Supplies the parts of the therapist filter sheet: two single-choice lists, a multiple-choice
 * area list and the clear and apply buttons. The chosen values belong to the caller, which passes
 * them in and receives each change through a setter. The single-choice lists draw straight from
 * those props, while the area list also keeps local ticks. The buttons only report a press and
 * change no choice themselves.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { Text } from '../../../components';
import { data, type DropdownItem } from '../../../components/widgets';
import { COLOR } from '../../../constants';

// The filter sheet's option lists, with the profile form's stored values. The sheet does not
// offer the catch-all area.
const CATCH_ALL_AREA = 'Other/General Mental Health Counseling';
export const GENDER_OPTIONS: DropdownItem[] = data.gender;
export const ETHINCITY_OPTIONS: DropdownItem[] = data.ethincity;
/**
 * The filter builds a new array, so the shared form data keeps its catch-all entry.
 */
export const AREA_OPTIONS: DropdownItem[] = data.areaOfPractice.filter((o) => o.value !== CATCH_ALL_AREA);

// A press on the chosen option clears the choice; on any other, chooses it.
export const nextRadioChoice = (chosen: string | null | undefined, pressed: string): string => (chosen === pressed ? '' : pressed);
/**
 * Returns a new array and leaves the input untouched, as React state needs. A new value goes to
 * the end, so the list keeps the order of ticking: Grief then AcademicLife gives both in that
 * order, and pressing Grief again leaves AcademicLife.
 */
export const toggleArea = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

/**
 * The group is part of the test id, which keeps equal values in different lists apart.
 */
function Radio({ option, selected, onPress, group }: { option: DropdownItem; selected: boolean; onPress: () => void; group: string }) {
  return (
    <Pressable
      testID={`filter-${group}-${option.value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.cell}
      onPress={onPress}
    >
      <View style={[styles.ring, selected && styles.ringOn]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{option.label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state: the ring follows `value`, so a press shows once the caller has stored the new
 * choice. With Male chosen, pressing Female reports "Female", and pressing Male reports an empty
 * string.
 */
function RadioList({
  group,
  options,
  value,
  onChange,
}: {
  group: string;
  options: DropdownItem[];
  /**
   * Null, undefined and an empty string all mean no choice, as none of them equals an option's
   * value.
   */
  value: string | null | undefined;
  onChange: (v: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {options.map((o) => (
        <Radio
          key={o.value}
          group={group}
          option={o}
          selected={value === o.value}
          onPress={() => onChange(nextRadioChoice(value, o.value))}
        />
      ))}
    </View>
  );
}

export type GenderListProps = { selectedGender?: string | null; setSelectedGender: (v: string) => void };
export const GenderList = ({ selectedGender, setSelectedGender }: GenderListProps) => (
  <RadioList group="gender" options={GENDER_OPTIONS} value={selectedGender} onChange={setSelectedGender} />
);

export type EthincityListProps = { selectedEthincity?: string | null; setSelectedEthincity: (v: string) => void };
export const EthincityList = ({ selectedEthincity, setSelectedEthincity }: EthincityListProps) => (
  <RadioList group="ethnicity" options={ETHINCITY_OPTIONS} value={selectedEthincity} onChange={setSelectedEthincity} />
);

export type AreaPracticeListProps = { selectedAreaPractice?: string[] | null; setSelectedAreaPractice: (v: string[]) => void };

// Keeps its own copy of the ticks, taken again whenever the input changes.
export function AreaPracticeList({ selectedAreaPractice, setSelectedAreaPractice }: AreaPracticeListProps) {
  const [ticked, setTicked] = useState<string[]>(selectedAreaPractice ?? []);
  // The input is compared by reference, so a new array replaces the local ticks even if its
  // contents are equal. A change to null or undefined clears them.
  useEffect(() => setTicked(selectedAreaPractice ?? []), [selectedAreaPractice]);
  // The next list is worked out once and given to both the local state and the caller, so the two
  // get the same array. The tick shows even before the caller passes the value back.
  const press = (value: string) => {
    const next = toggleArea(ticked, value);
    setTicked(next);
    setSelectedAreaPractice(next);
  };
  return (
    <View style={styles.grid}>
      {AREA_OPTIONS.map((o) => {
        // Compares stored values, not labels. A ticked value that is not among the options has no
        // row, but stays in the list passed on.
        const on = ticked.includes(o.value);
        return (
          <TouchableOpacity
            key={o.value}
            testID={`filter-area-${o.value}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            activeOpacity={0.7}
            style={styles.cell}
            onPress={() => press(o.value)}
          >
            {/* The mark takes no touches: a press lands on the row once. */}
            <View pointerEvents="none">
              <Checkbox value={on} color={COLOR.rgbGreen} style={styles.box} />
            </View>
            <Text style={styles.label}>{o.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const ClearBtn = ({ onClear }: { onClear: () => void }) => (
  <TouchableOpacity testID="filter-clear" accessibilityRole="button" style={[styles.btn, styles.clear]} onPress={onClear}>
    <Text style={styles.clearText}>Clear Filters</Text>
  </TouchableOpacity>
);

export const ApplyFilterBtn = ({ onApply }: { onApply: () => void }) => (
  <TouchableOpacity testID="filter-apply" accessibilityRole="button" style={[styles.btn, styles.apply]} onPress={onApply}>
    <Text style={styles.applyText}>Apply</Text>
  </TouchableOpacity>
);

/**
 * Cells take half the width and wrap, which lays the options out in two columns. The buttons use
 * flex 1 to share a row equally.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 6 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLOR.lightgray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: COLOR.rgbGreen },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR.rgbGreen },
  box: { width: 18, height: 18 },
  label: { marginLeft: 8, flexShrink: 1, fontSize: 13 },
  btn: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: 'white', borderWidth: 1, borderColor: COLOR.rgbGreen },
  clearText: { color: COLOR.rgbGreen, fontWeight: 'bold' },
  apply: { backgroundColor: COLOR.rgbGreen },
  applyText: { color: 'white', fontWeight: 'bold' },
});
