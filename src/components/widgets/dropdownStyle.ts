/*
 * Builds the look of the dropdowns for one theme, returning the style sheet's entries and two
 * plain colours in a single flat object.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';
import { totalSize, width } from '../../utils';
import { DARK_CARD } from '../theme';

export type DropdownItem = { label: string; value: string };

// Look shared by the single and several-choice dropdowns (theme true = light).
export const dropdownStyle = (theme: boolean) => {
  // Both colours are worked out once and reused, so list and row share a background and the
  // control's text matches that of the rows.
  const ink = theme ? COLOR.gray : 'white';
  const surface = theme ? COLOR.lightMode : DARK_CARD;
  // The sheet is spread after ink and surface, so a style given either of those names would
  // replace the colour.
  return {
    ink,
    surface,
    ...StyleSheet.create({
      outer: { marginLeft: width(5), marginRight: width(5) },
      control: { height: 50, borderWidth: 2, borderColor: COLOR.lightgray, borderRadius: 8, paddingLeft: 8, paddingRight: 8 },
      text: { fontSize: totalSize(1.7), color: ink },
      list: { backgroundColor: surface, borderWidth: 1, borderColor: COLOR.lightgray, borderRadius: 8, paddingTop: 1, paddingBottom: 1 },
      icon: { width: 20, height: 20 },
      selected: { borderRadius: 12, borderWidth: 1.5, borderColor: '#dee2e6' },
      row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10, backgroundColor: surface },
      rowText: { flex: 1, fontSize: totalSize(1.7), color: ink },
    }),
  };
};
