/*
 * Renders the small shared components in the light or dark theme and checks what is drawn and
 * which callback a press reaches. Passing false as the second argument of renderWithTheme selects
 * the dark look. Colours are read through flat and icon props through icon. A test that draws
 * twice unmounts the first tree before drawing the second.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/theme';
import { ButtonBesideText, Carousal, EmptyStateCard, Logo, ViewAll } from '.';
import { Text } from '..';

// The icon component itself, not the glyph text it draws.
const icon = () => screen.UNSAFE_root.findAll((n) => n.props.testID === 'empty-state-icon' && !!n.props.name)[0]!.props;
/**
 * Nested style arrays are merged into one object, later entries winning, so a colour can be read
 * by its key.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('ViewAll', () => {
  test('the link shows only with isViewAll, themed, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<ViewAll title="Top Rated Therapists" onPress={onPress} />);
    expect(screen.getByText('Top Rated Therapists')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    screen.unmount();
    renderWithTheme(<ViewAll title="Top Rated Therapists" isViewAll onPress={onPress} />, false);
    expect(flat(screen.getByText('View All')).color).toBe('white');
    fireEvent.press(screen.getByText('View All'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Logo', () => {
  // Columns are theme, size, expected test ID and height. Of these rows only 'small' gives 50; an
  // absent size gives the same 89 as 'large'.
  test.each([
    [true, 'small', 'logo-light', 50],
    [true, undefined, 'logo-light', 89],
    [false, 'large', 'logo-dark', 89],
  ])('light %s, size %s: %s, %d high and 239 wide', (theme, size, id, height) => {
    renderWithTheme(<Logo size={size} />, theme);
    expect(screen.getByTestId(id).props).toMatchObject({ height, width: 239 });
  });
});

describe('EmptyStateCard', () => {
  test('icon of the named family, title, text; the button only with hasBtn', () => {
    const btnPress = jest.fn();
    // The button's title and handler are given without hasBtn, so the missing "Go" below can only
    // come from that flag.
    renderWithTheme(<EmptyStateCard icon="Entypo bell" title="No Notifications" text="Nothing yet" btnTitle="Go" btnPress={btnPress} />);
    expect(icon()).toMatchObject({ name: 'bell', size: 80, color: '#1C2321' });
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    screen.unmount();
    renderWithTheme(<EmptyStateCard icon="FontAwesome users" title="No Therapists" hasBtn btnTitle="Go" btnPress={btnPress} />, false);
    expect(icon().color).toBe('white');
    fireEvent.press(screen.getByText('Go'));
    expect(btnPress).toHaveBeenCalledTimes(1);
  });

  test('an unknown family draws the title without an icon', () => {
    renderWithTheme(<EmptyStateCard icon="Nope thing" title="Empty" />);
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
    expect(screen.getByText('Empty')).toBeTruthy();
  });
});

test('ButtonBesideText: the sentence with a trailing blank, then the link', () => {
  const onPress = jest.fn();
  renderWithTheme(<ButtonBesideText text="Don’t have an account ?" title="Sign Up" onPress={onPress} align="center" />);
  expect(screen.getByText('Don’t have an account ? ')).toBeTruthy();
  fireEvent.press(screen.getByText('Sign Up'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// React throws when an element's type is undefined, so a carousel import that resolves to nothing
// would fail this render.
test('Carousal mounts (the carousel has no default export)', () => {
  renderWithTheme(
    <Carousal carousalkey="p1">
      <Text>first</Text>
      <Text>second</Text>
    </Carousal>,
  );
  expect(screen.getByTestId('carousal')).toBeTruthy();
});
