/*
 * Drives both dropdown widgets through the real library: it renders them, opens the list by
 * pressing the control's text, presses rows, and checks what is reported and which marks are set.
 * Several choices get the closest look, because there the component keeps a selection of its own
 * beside the caller's value and the two must agree. Views have to be given a place after rendering
 * and before opening, which the open helper takes care of.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/theme';
import { DropdownPicker, ElementDropdown, type DropdownItem } from '.';

// The dropdown library places its list from a measurement of the control, which the mocked views never
// answer: give every mounted view a place before the list is opened.
const placeViews = () => {
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.instance?.measureInWindow === 'function')) {
    // Answers at once with x 0, y 100, width 300 and height 50. The replacement lasts only for
    // views mounted at this moment.
    node.instance.measureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 100, 300, 50);
  }
};

const items: DropdownItem[] = [
  { value: 'AcademicLife', label: 'Academic Life' },
  { value: 'Grief', label: 'Grief' },
  { value: 'Stress', label: 'Stress' },
];

/**
 * Takes whatever text the closed control shows: the placeholder, or the chosen item's label in a
 * single choice.
 */
const open = (placeholder: string) => {
  placeViews();
  fireEvent.press(screen.getByText(placeholder));
};
/**
 * Reads the mark drawn from the component's own selection, which is not the same thing as the
 * value prop.
 */
const checked = (v: string) => screen.getByTestId(`dropdown-check-${v}`).props.accessibilityState.checked;

// A caller that stores what it is told, as the profile form does.
function Stored({ initial, onChange }: { initial?: string[]; onChange: (v: string[]) => void }) {
  // Starts undefined when no initial list is given, so the component's fallback to an empty list
  // is used too.
  const [value, setValue] = useState<string[] | undefined>(initial);
  return (
    <ElementDropdown
      multiselect
      dropdownData={items}
      placeholder="Areas"
      value={value}
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

describe('ElementDropdown, several choices', () => {
  // Order is part of the result: new values go to the end, and taking out "Grief" from the front
  // leaves the other two in the order they were pressed.
  test('a press appends at the end, a second press removes', () => {
    const onChange = jest.fn();
    renderWithTheme(<Stored initial={['Grief']} onChange={onChange} />);
    open('Areas');
    expect(checked('Grief')).toBe(true);
    fireEvent.press(screen.getByTestId('dropdown-row-AcademicLife'));
    expect(onChange).toHaveBeenLastCalledWith(['Grief', 'AcademicLife']);
    fireEvent.press(screen.getByTestId('dropdown-row-Stress'));
    expect(onChange).toHaveBeenLastCalledWith(['Grief', 'AcademicLife', 'Stress']);
    fireEvent.press(screen.getByTestId('dropdown-row-Grief'));
    expect(onChange).toHaveBeenLastCalledWith(['AcademicLife', 'Stress']);
    fireEvent.press(screen.getByTestId('dropdown-row-Stress'));
    expect(onChange).toHaveBeenLastCalledWith(['AcademicLife']);
    expect([checked('AcademicLife'), checked('Grief'), checked('Stress')]).toEqual([true, false, false]);
  });

  test('the checkbox passes its presses to its row (a click on it in the browser is checked end to end)', () => {
    renderWithTheme(<Stored onChange={jest.fn()} />);
    open('Areas');
    let node: { props: { pointerEvents?: string; testID?: string }; parent: unknown } | null = screen.getByTestId('dropdown-check-Grief');
    // Climbs from the checkbox to the nearest ancestor that refuses touches, stopping at the row.
    // If the row is reached first, or the parents run out, the expectation below fails.
    while (node && node.props.pointerEvents !== 'none' && node.props.testID !== 'dropdown-row-Grief') node = node.parent as typeof node;
    expect(node?.props.pointerEvents).toBe('none');
  });

  test('a choice removed through the control itself never comes back at the next row press', () => {
    const onChange = jest.fn();
    renderWithTheme(<Stored initial={['Grief', 'Stress']} onChange={onChange} />);
    // The control's own chip of "Grief" (shown while the list is closed) unselects it.
    fireEvent.press(screen.getByText('Grief'));
    // The library's own change and the row presses go through the same report function, so the
    // selection is already ["Stress"] when the next row is pressed. A stale copy would bring
    // "Grief" back in the last expectation.
    expect(onChange).toHaveBeenLastCalledWith(['Stress']);
    open('Areas');
    expect(checked('Grief')).toBe(false);
    fireEvent.press(screen.getByTestId('dropdown-row-AcademicLife'));
    expect(onChange).toHaveBeenLastCalledWith(['Stress', 'AcademicLife']);
  });

  test('a value that arrives after the first drawing is respected', () => {
    const onChange = jest.fn();
    const view = (value?: string[]) => (
      <ElementDropdown multiselect dropdownData={items} placeholder="Areas" value={value} onChange={onChange} />
    );
    // This caller stores nothing, and the value changes only by the rerender. "Stress" can
    // therefore be marked, and kept ahead of "Grief" in the report, only if the late value was
    // copied into the component's selection.
    const { rerenderWithTheme } = renderWithTheme(view(undefined));
    rerenderWithTheme(view(['Stress']));
    open('Areas');
    expect(checked('Stress')).toBe(true);
    fireEvent.press(screen.getByTestId('dropdown-row-Grief'));
    expect(onChange).toHaveBeenLastCalledWith(['Stress', 'Grief']);
  });
});

describe('ElementDropdown, single choice', () => {
  test('shows the label of the matching value and reports the whole chosen item', () => {
    const onChange = jest.fn();
    renderWithTheme(<ElementDropdown dropdownData={items} placeholder="Pick" value="Grief" onChange={onChange} />);
    // With a matching value the control shows its label in place of the placeholder, so that is
    // the text to press.
    open('Grief');
    fireEvent.press(screen.getByText('Academic Life'));
    // Checks the two fields that matter and allows others on the reported item.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ value: 'AcademicLife', label: 'Academic Life' }));
  });

  test('no matching value shows the placeholder', () => {
    renderWithTheme(<ElementDropdown dropdownData={items} placeholder="Pick a duration" value={null} onChange={jest.fn()} />);
    expect(screen.getByText('Pick a duration')).toBeTruthy();
  });
});

describe('DropdownPicker', () => {
  test('"Religion" offers the religion list and hands the chosen value to setValue', () => {
    const setValue = jest.fn();
    renderWithTheme(<DropdownPicker type="Religion" value={null} setValue={setValue} />);
    open('Select an item');
    // The testID changes on the control's focus event, so this also shows that opening was
    // noticed.
    expect(screen.getByTestId('dropdown-picker-open')).toBeTruthy();
    fireEvent.press(screen.getByText('Jehovas Witness'));
    // The bare string is expected here, not the item.
    expect(setValue).toHaveBeenCalledWith('Jehovas Witness');
  });

  // Looks for one label from each of two lists, so falling back to either of them for an unknown
  // type would be caught. No setValue is passed, which the picker allows.
  test('any other type opens an empty list', () => {
    renderWithTheme(<DropdownPicker type="Colour" placeholder="Choose" />);
    open('Choose');
    expect(screen.queryByText('Christian')).toBeNull();
    expect(screen.queryByText('Male (He/Him)')).toBeNull();
  });
});
