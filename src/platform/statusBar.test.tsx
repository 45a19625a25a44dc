/*
 * Renders the status bar once as Android and once as iOS by replacing Platform.OS, and checks
 * whether the coloured strip appears behind the bar.
 */
import { Platform, StatusBar } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppStatusBar } from './statusBar';

// Puts the replaced platform and bar height back, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

test('Android draws the colour behind its edge-to-edge status bar', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // A height above zero is needed for the strip to be drawn at all.
  jest.replaceProperty(StatusBar, 'currentHeight', 24);
  render(<AppStatusBar backgroundColor="#128C7E" />);
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ height: 24, backgroundColor: '#128C7E', position: 'absolute', top: 0 });
  expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#128C7E');
});

test('iOS only sets the bar', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<AppStatusBar backgroundColor="#128C7E" />);
  expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
});
