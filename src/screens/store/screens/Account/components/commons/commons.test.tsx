/*
 * Checks the store's shared form pieces: when the bordered input shows its error, how it behaves
 * as a button, which size a Spacer picks, and what the index exports. The components are rendered
 * under a hand-made theme provider, without signing in or mounting a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { themeValue } from '../../../../../../../test/theme';
import { sizes } from '../../../../../../components/widgets';
import { AppThemeContext } from '../../../../../../context/AppTheme';
import { Images, Spacer, Strings, TextInputBordered } from '.';

/**
 * The bordered input reads the app theme from context, so each node is wrapped in a provider with
 * a fixed theme value.
 */
const show = (node: React.ReactElement) => render(<AppThemeContext.Provider value={themeValue(true)}>{node}</AppThemeContext.Provider>);

describe('the store bordered input', () => {
  test('its error shows only while the field has the focus; an empty error never does', () => {
    const onFocus = jest.fn();
    show(
      <>
        <TextInputBordered testID="name" errors="Name is required" onFocus={onFocus} placeholderColor="pink" />
        <TextInputBordered testID="other" errors="" />
      </>,
    );
    expect(screen.queryByText('Name is required')).toBeNull();
    // Focus and blur are fired as events on the inner input. They reach the component's own
    // handlers, which flip the flag that the error line depends on.
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.getByText('Name is required')).toBeTruthy();
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent(screen.getByTestId('other'), 'focus');
    expect(screen.queryByTestId('other-error')).toBeNull();
    // The caller's focus handler and colour are not used.
    expect(onFocus).not.toHaveBeenCalled();
    // The colour is passed under the name placeholderColor, and the assertion is that it doesn't
    // end up as the native placeholder colour.
    expect(screen.getByTestId('name').props.placeholderTextColor).not.toBe('pink');
  });

  test('button mode shows the placeholder while the value is empty and calls onPress; never an error', () => {
    const onPress = jest.fn();
    // An error text is passed on purpose: isButton alone must suppress it, whatever the focus.
    show(<TextInputBordered testID="pick" isButton placeholder="Select State" value="" errors="Required" onPress={onPress} />);
    expect(screen.getByText('Select State')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Required')).toBeNull();
  });
});

// Each row gives the props and the box expected from them. In the first, height 0 is skipped and
// isSmall decides, so the height is sizes.smallMargin; in the third, isTiny wins over isDoubleBase
// although both are set.
test.each([
  ['height 0 counts as not given', { height: 0, isSmall: true }, { height: sizes.smallMargin, width: 0 }],
  ['horizontal, no width, no flag', { horizontal: true }, { height: 0, width: sizes.baseMargin }],
  ['the first flag set decides', { isTiny: true, isDoubleBase: true }, { height: sizes.TinyMargin, width: 0 }],
])('Spacer: %s', (_case, props, box) => {
  // The rendered style is an array of the computed box and the caller's style, which is undefined
  // here because none is passed.
  const { toJSON } = show(<Spacer {...props} />);
  expect((toJSON() as unknown as { props: { style: unknown } }).props.style).toEqual([box, undefined]);
});

test('the index hands out the default user picture and the legal texts', () => {
  expect(Images.user).toBeTruthy();
  expect(Object.keys(Strings)).toHaveLength(63);
});
