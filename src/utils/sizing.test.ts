/*
 * Checks the percentage helpers and the widgets built on window sizes against a fixed 360 by 800
 * window. The mock must be in place before the modules load, so they are required after it instead
 * of imported at the top.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The sizes are read when the modules load, so the window is fixed before requiring them.
const W = 360;
const H = 800;
const D = Math.sqrt(W * W + H * H);
// Jest hoists this call above `W` and `H`, so the factory repeats their values as literals; the
// two pairs must be changed together.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const dims = { width: 360, height: 800, scale: 2, fontScale: 1 };
  return { __esModule: true, default: { get: () => dims, set: jest.fn(), addEventListener: () => ({ remove: jest.fn() }) } };
});

const { width, height, totalSize } = require('./index') as typeof import('./index');
const { Spacer, sizes } = require('../components/widgets') as typeof import('../components/widgets');

describe('width, height and totalSize clamp a percentage of the window', () => {
  test.each([
    [-5, 0],
    [0, 0],
    [50.5, 0.505],
    [100, 1],
    [150, 1],
  ])('%p%% gives factor %p', (percent, factor) => {
    expect(width(percent)).toBeCloseTo(W * factor, 6);
    expect(height(percent)).toBeCloseTo(H * factor, 6);
    expect(totalSize(percent)).toBeCloseTo(D * factor, 6);
  });
});

describe('Spacer', () => {
  // The rendered style may be nested or an array, so it is flattened before the two sizes are
  // read.
  const box = (props: React.ComponentProps<typeof Spacer>) => {
    const { toJSON } = render(React.createElement(Spacer, props));
    const style = StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style) as {
      width: number;
      height: number;
    };
    return { w: style.width, h: style.height };
  };

  // The diagonal is about 877.27, so the plain 17.545 is 2% of it, `isSmall` 1%, `isTiny` 0.5%,
  // `isXTiny` 0.25% and `isDoubleBase` 5%. A given height overrides the flags, as the last row
  // shows.
  test.each([
    ['plain', {}, 0, 17.545],
    ['isSmall', { isSmall: true }, 0, 8.773],
    ['isTiny', { isTiny: true }, 0, 4.386],
    ['isXTiny', { isXTiny: true }, 0, 2.193],
    ['isDoubleBase', { isDoubleBase: true }, 0, 43.863],
    // The first flag in order wins, whatever else is set.
    ['isXTiny before isDoubleBase', { isDoubleBase: true, isXTiny: true }, 0, 2.193],
    ['isSmall before isBottomTabBarHeight', { isBottomTabBarHeight: true, isSmall: true }, 0, 8.773],
    ['isBottomTabBarHeight', { isBottomTabBarHeight: true }, 0, 64],
    ['horizontal', { horizontal: true }, 17.545, 0],
    ['horizontal with width', { horizontal: true, width: 12 }, 12, 0],
    ['vertical with width', { width: 12 }, 12, 17.545],
    ['given height', { height: 30, isSmall: true }, 0, 30],
  ])('%s', (_name, props, w, h) => {
    const got = box(props);
    expect(got.w).toBeCloseTo(w, 2);
    expect(got.h).toBeCloseTo(h, 2);
  });

  test('size table follows the window', () => {
    expect(sizes.screenWidth).toBe(360);
    expect(sizes.screenHeight).toBe(800);
    expect(sizes.marginHorizontal).toBe(18);
    // With this window the expected icon size is about 21.93.
    expect(sizes.icons.medium).toBeCloseTo(D * 0.025, 6);
  });
});
