/*
 * Tests the sheets and dialogs of the store: the price checkboxes, the filter sheet, the
 * list-naming dialog and the user type dialog. Each is rendered alone with the theme, and its
 * callbacks are recorded by a mock, an array or a small stateful parent. The checks look at what
 * is reported to the parent and at how the display follows the props that come back.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../../../test/theme';
import { CreateList } from '../../Account/components/commons/CreateList';
import { PriceList } from './CheckboxLists';
import { FilterModal } from './FilterModal';
import { SwitchToTherapy } from './SwitchToTherapy';

/**
 * Always sends true, even to untick a box. The list is expected to decide by whether the value is
 * already in it, not by the event's value.
 */
const tick = (label: string) => fireEvent(screen.getByTestId(`checkbox-${label}`), 'valueChange', true);
/**
 * Reads the checked state from the accessibility state, or from the value prop where that is not
 * set.
 */
const ticked = (label: string) =>
  screen.getByTestId(`checkbox-${label}`).props.accessibilityState?.checked ?? screen.getByTestId(`checkbox-${label}`).props.value;

test('a checkbox list appends and removes values in touch order; "Any Price" is an ordinary entry', () => {
  const reported: string[][] = [];
  // The prop stays an empty list throughout, so the growing reports show that the component keeps
  // track of the ticked values itself.
  renderWithTheme(<PriceList selectedPrice={[]} setSelectedPrice={(v) => reported.push(v)} />);
  tick('Any Price');
  tick('$300');
  tick('Any Price');
  // The third touch removes 'Any Price' and leaves '$300', so that entry neither clears the others
  // nor is cleared by them.
  expect(reported).toEqual([['Any Price'], ['Any Price', '$300'], ['$300']]);
});

test("the boxes follow the parent's list; no list leaves every box empty", () => {
  const { rerenderWithTheme } = renderWithTheme(<PriceList />);
  expect(['Any Price', '$300'].map(ticked)).toEqual([false, false]);
  rerenderWithTheme(<PriceList selectedPrice={['$300']} />);
  expect(['Any Price', '$300'].map(ticked)).toEqual([false, true]);
});

test('the filter sheet: the price list, "Show Results" and "Reset" report to the parent', () => {
  const apply = jest.fn();
  const clear = jest.fn();
  // Holds the price in real state, so a tick goes out through the setter and comes back as a prop,
  // as it would on a screen.
  function Parent() {
    const [price, setPrice] = useState<string[]>([]);
    return <FilterModal isVisible selectedPrice={price} setSelectedPrice={setPrice} onFilterApply={apply} clearFilters={clear} />;
  }
  renderWithTheme(<Parent />);
  expect(screen.getByText('Filter')).toBeTruthy();
  expect(screen.getByText('Price Range')).toBeTruthy();
  expect(screen.queryByText('All Categories')).toBeNull();
  tick('$100 - $199');
  expect(ticked('$100 - $199')).toBe(true);
  fireEvent.press(screen.getByText('Show Results'));
  fireEvent.press(screen.getByTestId('store-filter-reset'));
  expect([apply.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
});

test('"Create a List": "Save" reports no name, whatever was typed', () => {
  const save = jest.fn();
  renderWithTheme(<CreateList isVisible onSave={save} />);
  fireEvent.changeText(screen.getByTestId('create-list-name'), 'Gifts');
  fireEvent.press(screen.getByTestId('create-list-save'));
  // With no arguments listed, this passes only if the callback was called with none, so the typed
  // 'Gifts' is not handed over.
  expect(save).toHaveBeenCalledWith();
});

test('"Continue" waits for a choice; the two buttons report the two user types', () => {
  const chosen = jest.fn();
  const { rerenderWithTheme } = renderWithTheme(<SwitchToTherapy isVisible selectedType="" onTypeSelected={chosen} />);
  expect(screen.getByText('Continue')).toBeTruthy();
  // Searches by props, because the text node found by its label does not carry the button's
  // disabled flag. The second condition skips nodes that have the title but no such prop.
  const continueDisabled = () =>
    screen.UNSAFE_root.findAll((n) => n.props.title === 'Continue' && 'disabled' in n.props)[0]?.props.disabled;
  expect(continueDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('switch-type-Provider'));
  fireEvent.press(screen.getByTestId('switch-type-Client'));
  expect(chosen.mock.calls).toEqual([['Provider'], ['Client']]);
  // The presses above only reported to the mock and selectedType stayed empty. The button is
  // enabled once the parent passes a type in.
  rerenderWithTheme(<SwitchToTherapy isVisible selectedType="Client" onTypeSelected={chosen} />);
  expect(continueDisabled()).toBe(false);
});
