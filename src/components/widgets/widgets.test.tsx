/*
 * Renders the two widgets under a theme and checks what ends up on screen: resolved styles,
 * elements found by test id, input props, and the callbacks that taps and typing reach. Cases with
 * several variants unmount between renders, so one tree is mounted at a time. The last test draws
 * nothing and pins the exported profile lists as plain data.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/theme';
import { SwitchTabs, TextInputBordered, data } from '.';

/**
 * A style prop may be an object or nested arrays. Flattening merges them with later entries
 * winning, so a test reads the value that takes effect.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('SwitchTabs', () => {
  // `isActive` and the selected index are separate inputs. The case below selects index 1, whose
  // `isActive` is false, so mixing the two up would show in both the colours and the glyphs.
  const tabs = [
    { title: 'Profile', isActive: true },
    { title: 'Payment Method', isActive: false },
    { title: 'Manage', isActive: true },
  ];

  test('active title green and underlined alone; the warning glyph only where isActive is false; a tap reports its index', () => {
    const SelectTab = jest.fn();
    renderWithTheme(<SwitchTabs data={tabs} activeTab={1} SelectTab={SelectTab} />);
    // Tabs 0 and 2 stay lightgray although their `isActive` is true: the colour follows
    // `activeTab` alone.
    expect(tabs.map((t) => flat(screen.getByText(t.title)).color)).toEqual(['lightgray', 'rgb(55, 178, 77)', 'lightgray']);
    const underlines = screen.getAllByTestId('switch-tab-underline');
    expect(underlines).toHaveLength(1);
    expect(flat(underlines[0]!)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: 'rgb(55, 178, 77)' });
    // Absence needs queryByTestId, which returns null; getByTestId would throw when nothing
    // matches.
    expect(screen.queryByTestId('switch-tab-warning-0')).toBeNull();
    expect(screen.getByTestId('switch-tab-warning-1')).toBeTruthy();
    expect(screen.queryByTestId('switch-tab-warning-2')).toBeNull();
    fireEvent.press(screen.getByText('Manage'));
    expect(SelectTab).toHaveBeenCalledWith(2);
  });

  test('a given borderColor colours the underline; no activeTab highlights nothing; no data draws an empty row', () => {
    // Index 0 is falsy but still a selection, unlike the missing `activeTab` in the next render.
    renderWithTheme(<SwitchTabs data={tabs} activeTab={0} borderColor="red" />);
    expect(flat(screen.getByTestId('switch-tab-underline')).borderBottomColor).toBe('red');
    screen.unmount();
    renderWithTheme(<SwitchTabs data={tabs} />);
    expect(screen.queryByTestId('switch-tab-underline')).toBeNull();
    screen.unmount();
    renderWithTheme(<SwitchTabs />);
    expect(screen.queryByTestId('switch-tab-0')).toBeNull();
  });
});

describe('TextInputBordered', () => {
  test('text mode: title, typing, theme placeholder colour whatever placeholderColor says, editable false', () => {
    const onChangeText = jest.fn();
    // The second argument, false, selects the look whose placeholder is white; the later render
    // without it expects #595959.
    renderWithTheme(
      <TextInputBordered testID="f" title="Occupation" placeholder="Type" placeholderColor="red" onChangeText={onChangeText} />,
      false,
    );
    expect(screen.getByText('Occupation')).toBeTruthy();
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe('white');
    fireEvent.changeText(screen.getByTestId('f'), 'Nurse');
    expect(onChangeText).toHaveBeenCalledWith('Nurse');
    screen.unmount();
    renderWithTheme(<TextInputBordered testID="f" value="Fixed" editable={false} />);
    expect(screen.getByTestId('f').props).toMatchObject({ editable: false, value: 'Fixed', placeholderTextColor: '#595959' });
  });

  test('button mode: an empty value shows the placeholder in the text colour, and a press calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextInputBordered testID="dob" isButton placeholder="Date of birth" value="" onPress={onPress} />);
    // In button mode the placeholder is drawn as a text element, so its colour is read from the
    // style and not from `placeholderTextColor`.
    expect(flat(screen.getByText('Date of birth')).color).toBe('#1C2321');
    fireEvent.press(screen.getByTestId('dob'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the right element calls onPressRight', () => {
    const onPressRight = jest.fn();
    const { Text } = require('react-native');
    renderWithTheme(<TextInputBordered right={<Text>clear</Text>} onPressRight={onPressRight} />);
    // The inner Text has no press handler of its own; the event climbs to the nearest ancestor
    // that has one.
    fireEvent.press(screen.getByText('clear'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

test('the profile lists keep their stored values letter for letter', () => {
  expect(data.gender.slice(0, 2)).toEqual([
    { value: 'Male', label: 'Male (He/Him)' },
    { value: 'Female', label: 'Female (She/Her)' },
  ]);
  // The lengths catch an added or dropped entry that the sampled values would miss.
  expect([data.gender, data.religion, data.ethincity, data.areaOfPractice, data.language].map((l) => l.length)).toEqual([6, 8, 8, 15, 14]);
  // These spellings are the stored values themselves. Respelling one here or in the list would no
  // longer match records that hold it.
  expect(data.religion.map((i) => i.value)).toEqual(expect.arrayContaining(['Jehovas Witness', 'Mormong']));
  expect(data.ethincity.map((i) => i.value)).toContain('White/Caucasion');
  expect(data.areaOfPractice[0]).toEqual({ value: 'AcademicLife', label: 'Academic Life' });
});
