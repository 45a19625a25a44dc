import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { Dropdown, MultiSelect } from './dropdownLibrary';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { dropdownStyle, type DropdownItem } from './dropdownStyle';

export type ElementDropdownProps =
  | {
      multiselect?: false;
      dropdownData?: DropdownItem[];
      placeholder?: string;
      value?: string | null;
      onChange?: (item: DropdownItem) => void;
    }
  | {
      multiselect: true;
      dropdownData?: DropdownItem[];
      placeholder?: string;
      value?: string[] | null;
      onChange?: (values: string[]) => void;
    };

// A toggled value leaves the list when present and is appended at the end when absent.
export const toggleValue = (list: string[], value: string): string[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

export const ElementDropdown = (props: ElementDropdownProps) => {
  const { theme } = useAppTheme();
  const s = dropdownStyle(theme);
  const common = {
    data: props.dropdownData ?? [],
    labelField: 'label' as const,
    valueField: 'value' as const,
    placeholder: props.placeholder,
    maxHeight: 200,
    dropdownPosition: 'bottom' as const,
    style: s.control,
    containerStyle: s.list,
    placeholderStyle: s.text,
    selectedTextStyle: s.text,
    itemTextStyle: { color: s.ink },
    iconStyle: s.icon,
    iconColor: s.ink,
    // The chosen row is not set off from the others.
    activeColor: s.surface,
  };
  return (
    <View style={s.outer}>
      {props.multiselect ? (
        <MultiChoice {...props} common={common} theme={theme} />
      ) : (
        <Dropdown {...common} value={props.value ?? null} onChange={(item: DropdownItem) => props.onChange?.(item)} />
      )}
    </View>
  );
};

type MultiProps = Extract<ElementDropdownProps, { multiselect: true }> & {
  common: Omit<React.ComponentProps<typeof MultiSelect>, 'onChange'>;
  theme: boolean;
};

// The check marks follow a selection of our own. It takes every list reported from here (row presses and the
// control's own chip removals alike) and any change of `value` from outside, so a choice removed one way never
// comes back through the other, and a `value` that arrives after the first drawing is respected.
const MultiChoice = ({ value, onChange, common, theme }: MultiProps) => {
  const s = dropdownStyle(theme);
  const [selected, setSelected] = useState<string[]>(value ?? []);
  const selectedRef = useRef(selected);
  const outside = value ?? [];
  const outsideKey = JSON.stringify(outside);

  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the content of `value`, not on the identity of each new array
  useEffect(() => {
    if (!sameList(outside, selectedRef.current)) {
      selectedRef.current = outside;
      setSelected(outside);
    }
  }, [outsideKey]);

  const report = (next: string[]) => {
    selectedRef.current = next;
    setSelected(next);
    onChange?.(next);
  };
  const toggle = (v: string) => report(toggleValue(selectedRef.current, v));

  return (
    <MultiSelect
      {...common}
      value={value ?? []}
      onChange={report}
      selectedStyle={s.selected}
      renderItem={(item: DropdownItem) => (
        <TouchableOpacity activeOpacity={1} style={s.row} onPress={() => toggle(item.value)} testID={`dropdown-row-${item.value}`}>
          {/* The mark takes no touches of its own: a press on it lands on the row, so the two act the same. (A
              handler of its own would toggle twice on the web, where its click also reaches the row.) */}
          <View pointerEvents="none">
            <Checkbox testID={`dropdown-check-${item.value}`} color={COLOR.rgbGreen} value={selected.includes(item.value)} />
          </View>
          <Text style={s.rowText}>{item.label}</Text>
        </TouchableOpacity>
      )}
    />
  );
};
