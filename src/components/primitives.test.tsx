/*
 * Renders the shared themed components and checks what they draw and which events they pass on to
 * their callers. Elements are found by testID, text or a telling prop, and their colours and sizes
 * are read through `flat`, which merges whatever style form a component used. Most checks run
 * under the theme helper's default; the theme swap block renders one tree in light and in dark and
 * compares both against a single summary object. Tests that need two renders in one body unmount
 * the first before the second.
 */
import React from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../test/theme';
import { Button, Divider, Image, Loading, SafeAreaView, Switch, Text, TextButton, TextInput } from '.';

/**
 * Merges nested style arrays into one object, a later entry winning. A missing style flattens to
 * undefined, so reading a property of the result would throw; searches over the whole tree
 * therefore check `props.style` first.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  // After the name and flags come the gradient's two colours, the title colour (null when no title
  // is drawn), whether a spinner shows and whether a press arrives. Where flags combine, the
  // border decides the fill and `disabled` still stops the press. Loading replaces the title but
  // lets the press through.
  test.each([
    ['normal', {}, ['#0D9B43', '#66DE71'], 'white', false, true],
    ['disabled', { disabled: true }, ['#a8a8a8', '#a8a8a8'], 'white', false, false],
    ['bordered', { isBorder: true }, ['white', 'white'], 'black', false, true],
    ['bordered and disabled', { isBorder: true, disabled: true }, ['white', 'white'], 'black', false, false],
    ['loading', { isLoading: true }, ['#0D9B43', '#66DE71'], null, true, true],
  ])('%s: fill, title, spinner and presses', (_name, flags, fill, titleColor, spinner, fires) => {
    // A new mock for each row, so the call count starts at zero.
    const onPress = jest.fn();
    renderWithTheme(<Button testID="btn" title="Save" onPress={onPress} {...flags} />);
    // The gradient has no testID, so it is recognised by its array-valued `colors` prop. The
    // search runs from the root down and the first match is the outermost node.
    const gradient = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colors))[0]!;
    expect(gradient.props.colors).toEqual(fill);
    // `queryByText` returns null for a missing title, where `getByText` would throw.
    if (titleColor) expect(flat(screen.getByText('Save')).color).toBe(titleColor);
    else expect(screen.queryByText('Save')).toBeNull();
    // The query returns an empty list when nothing matches, so one line covers both counts.
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    // The press is sent in the disabled rows too; the count below tells whether it reached the
    // handler.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  // `toMatchObject` pins only the border, leaving the gradient's other style properties free to
  // change.
  test('a bordered button carries the purple border', () => {
    renderWithTheme(<Button title="Go" isBorder />);
    const gradient = screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colors))[0]!;
    expect(flat(gradient)).toMatchObject({ borderWidth: 1, borderColor: '#8946E5' });
  });
});

describe('TextInput', () => {
  // The error is passed from the first render on, so focus alone decides whether its line is
  // visible.
  test('error shows only while focused, and the placeholder empties on focus', () => {
    renderWithTheme(<TextInput testID="field" placeholder="Email" error="Email is required" />);
    const field = screen.getByTestId('field');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(field.props.placeholder).toBe('Email');
    fireEvent(field, 'focus');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(flat(screen.getByText('Email is required')).color).toBe('red');
    // The field is looked up again after the event, to read the props of the new render.
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    fireEvent(field, 'blur');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByTestId('field').props.placeholder).toBe('Email');
  });

  // An empty message leaves no text to search for, so the test looks for any node in red, the
  // colour the error line is shown to have in the test above.
  test('an empty error never shows a line', () => {
    renderWithTheme(<TextInput testID="field" error="" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.UNSAFE_root.findAll((n) => n.props.style && flat(n).color === 'red')).toHaveLength(0);
  });

  // The icon's testID is the field's own with "-right" added.
  test('the secure text shows only between press-in and press-out on the eye; a completed press calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextInput testID="pw" secureTextEntry rightIcon={<Text>eye</Text>} onPress={onPress} />);
    const eye = screen.getByTestId('pw-right');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent(eye, 'pressIn');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent(eye, 'pressOut');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // Press-in and press-out by themselves do not count as a press.
    expect(onPress).not.toHaveBeenCalled();
    // `fireEvent.press` calls the press handler without a press-in before it, so the text must
    // still be hidden afterwards.
    fireEvent.press(eye);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  // Without `secureTextEntry` the field must pass on false itself, as `toBe` would not accept
  // undefined.
  test('a plain input keeps its text shown and its icon only presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextInput testID="q" rightIcon={<Text>go</Text>} onPress={onPress} />);
    fireEvent(screen.getByTestId('q-right'), 'pressIn');
    expect(screen.getByTestId('q').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('q-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The component's prop is spelled `edodable` and arrives at the native field as `editable`. The
  // ref starts out null, so a value in it shows that it was attached.
  test('edodable false makes the field read-only; inputRef reaches the field', () => {
    const ref = React.createRef<RNTextInput>();
    renderWithTheme(<TextInput testID="f" edodable={false} inputRef={ref} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(ref.current).not.toBeNull();
  });
});

// The same element tree serves both themes, so a difference between the runs can only come from
// the theme. Its titles must stay distinct, because `look` finds some pieces by their text.
describe('theme swap', () => {
  const tree = (
    <SafeAreaView>
      <Text testID="text">Hello</Text>
      <Divider />
      <Switch title="Light Mode" value={false} testID="switch" />
      <TextInput testID="input" placeholder="Type" />
      <Button title="Fixed" />
      <TextButton title="Link" />
      <Image testID="image" source={{ uri: 'x.png' }} />
      <Loading isLoading title="Wait" />
    </SafeAreaView>
  );
  // Collects one colour or pair per piece, so that a single comparison covers the whole tree. The
  // surface is the first node from the root with both `flex: 1` and a background. `loadingCard` is
  // undefined while the overlay's title sets no colour of its own.
  const look = () => ({
    text: flat(screen.getByTestId('text')).color,
    surface: flat(screen.UNSAFE_root.findAll((n) => n.props.style && flat(n).flex === 1 && 'backgroundColor' in flat(n))[0]!)
      .backgroundColor,
    divider: flat(screen.getByTestId('divider')).backgroundColor,
    input: [flat(screen.getByTestId('input')).color, screen.getByTestId('input').props.placeholderTextColor],
    switchIcon: screen.UNSAFE_root.findAll((n) => n.props.name === 'history-toggle-off')[0]!.props.color,
    button: flat(screen.getByText('Fixed')).color,
    link: flat(screen.getByText('Link')).color,
    loadingCard: flat(screen.getByText('Wait')).color,
  });

  // The themed pieces take the theme's ink and paper (the switch icon its own pair); the fixed
  // ones keep the same colours in both.
  const fixed = { button: 'white', link: '#4FB059', loadingCard: undefined };
  // Ink and paper trade places between the rows: #1C2321 on white in light, white on #1C2321 in
  // dark. The icon has its own column because it is pure black in light, not the ink.
  test.each<[string, boolean, string, string, string]>([
    ['light', true, '#1C2321', 'white', 'black'],
    ['dark', false, 'white', '#1C2321', 'white'],
  ])('%s: themed pieces swap their colours, fixed ones keep theirs', (_theme, light, ink, paper, icon) => {
    renderWithTheme(tree, light);
    expect(look()).toEqual({ text: ink, surface: paper, divider: ink, input: [ink, ink], switchIcon: icon, ...fixed });
  });
});

describe('small primitives', () => {
  test('Text keeps its size whatever the system font size, and a given colour wins', () => {
    renderWithTheme(<Text style={{ color: 'orange' }}>Hi</Text>);
    expect(screen.getByText('Hi').props.allowFontScaling).toBe(false);
    expect(flat(screen.getByText('Hi')).color).toBe('orange');
  });

  // An absent `height` and one passed as undefined must be told apart. A plain default value would
  // treat them alike and give 300 for both.
  test('Image is 300 high without a height, and keeps an explicitly empty one', () => {
    renderWithTheme(<Image testID="a" source={{ uri: 'a' }} />);
    expect(flat(screen.getByTestId('a')).height).toBe(300);
    // Takes the first tree down, so that only the second is mounted for the next check.
    screen.unmount();
    renderWithTheme(<Image testID="b" source={{ uri: 'b' }} height={undefined} />);
    expect(flat(screen.getByTestId('b')).height).toBeUndefined();
  });

  // The blue #2887ef changes sides with the value: it is the track when off and the thumb when on.
  test.each([
    [false, '#2887ef', 'red'],
    [true, 'lightgray', '#2887ef'],
  ])('Switch %s: track and thumb colours; toggling reports the new value', (value, track, thumb) => {
    const onChange = jest.fn();
    renderWithTheme(<Switch testID="s" title="Light Mode" value={value} onChange={onChange} />);
    const sw = screen.getByTestId('s');
    // React Native's iOS switch receives `thumbTintColor`, `onTintColor` and `tintColor` in place
    // of `thumbColor` and `trackColor`, so either naming is accepted.
    expect(sw.props.thumbTintColor ?? sw.props.thumbColor).toBe(thumb);
    // Only the track colour for the current value is compared.
    expect(value ? (sw.props.onTintColor ?? sw.props.trackColor?.true) : (sw.props.tintColor ?? sw.props.trackColor?.false)).toBe(track);
    // The event carries the opposite of the current value, and `onChange` must be handed exactly
    // that.
    fireEvent(sw, 'valueChange', !value);
    expect(onChange).toHaveBeenCalledWith(!value);
  });

  // `activeThumbColor` is the prop react-native-web reads for the thumb of a switch that is on; it
  // does not use `thumbColor` in that state.
  test('an "on" switch in the browser gets the blue thumb too, not the browser switch\'s teal', () => {
    renderWithTheme(<Switch testID="s" title="Light Mode" value />);
    expect(screen.getByTestId('s').props.activeThumbColor).toBe('#2887ef');
  });

  // The title stands in for the overlay: it must be missing from the tree when `isLoading` is
  // false, not merely hidden.
  test('Loading shows its overlay exactly while isLoading', () => {
    renderWithTheme(<Loading isLoading={false} title="Loading" />);
    expect(screen.queryByText('Loading')).toBeNull();
    screen.unmount();
    renderWithTheme(<Loading isLoading title="Loading" />);
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});
