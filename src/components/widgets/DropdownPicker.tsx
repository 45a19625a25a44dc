/*
 * Draws a single-choice dropdown over one of a few fixed lists and hands the chosen value to the
 * caller. The caller owns that value and passes it back in; the picker keeps only its list and
 * whether it is open.
 */
import { useState } from 'react';
import { View, type DimensionValue } from 'react-native';
import { Dropdown } from './dropdownLibrary';
import { COLOR, FONT } from '../../constants';
import { height } from '../../utils';
import { data } from './data';
import type { DropdownItem } from './dropdownStyle';

export type DropdownPickerProps = {
  type?: string;
  placeholder?: string;
  value?: string | null;
  /**
   * Receives the item's value alone, unlike ElementDropdown's single choice, which reports the
   * whole item.
   */
  setValue?: (value: string) => void;
  width?: DimensionValue;
  zIndex?: number;
  dropDownDirection?: 'BOTTOM' | 'TOP' | 'AUTO';
  // Accepted and not shown.
  title?: string;
};

/**
 * The match is exact, case and the spelling "Ethincity" included. Any other type, or none, gives
 * an empty list rather than an error.
 */
const listFor = (type?: string): DropdownItem[] =>
  type === 'Gender' ? data.gender : type === 'Religion' ? data.religion : type === 'Ethincity' ? data.ethincity : [];

export const DropdownPicker = ({
  type,
  placeholder = 'Select an item',
  value,
  setValue,
  width = '100%',
  zIndex,
  dropDownDirection = 'BOTTOM',
}: DropdownPickerProps) => {
  // Follows the control's focus and blur, and is read only for the testID below, which tells tests
  // whether the list is open.
  const [open, setOpen] = useState(false);
  // Chosen once, from the type the picker was first drawn with.
  const [items] = useState(() => listFor(type));
  return (
    <View style={{ width, zIndex }} testID={open ? 'dropdown-picker-open' : 'dropdown-picker'}>
      <Dropdown
        data={items}
        labelField="label"
        valueField="value"
        value={value ?? null}
        placeholder={placeholder}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(item: DropdownItem) => {
          setValue?.(item.value);
          // Resets the flag on a choice as well, so it doesn't depend on a blur following.
          setOpen(false);
        }}
        maxHeight={200}
        dropdownPosition={dropDownDirection === 'TOP' ? 'top' : dropDownDirection === 'AUTO' ? 'auto' : 'bottom'}
        flatListProps={{ nestedScrollEnabled: true }}
        placeholderStyle={{ color: COLOR.gray, fontFamily: FONT.poppinsMedium }}
        selectedTextStyle={{ color: COLOR.green }}
        style={{ width, height: height(6), borderWidth: 1, borderColor: COLOR.lightgray, paddingHorizontal: 8 }}
        containerStyle={{ borderWidth: 1, borderColor: COLOR.lightgray }}
      />
    </View>
  );
};
