/*
 * Draws an empty view that keeps a gap between its neighbours, vertical unless horizontal is set.
 * A flag picks the length from the shared sizes, and an explicit height or width takes its place.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sizes } from './sizes';

export type SpacerProps = {
  horizontal?: boolean;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  isXTiny?: boolean;
  isTiny?: boolean;
  isSmall?: boolean;
  isBasic?: boolean;
  isDoubleBase?: boolean;
  isStatusBarHeigt?: boolean;
  isHeaderHeight?: boolean;
  isBottomTabBarHeight?: boolean;
};

// The first flag set wins; no flag gives the base margin.
export const spacerLength = (p: SpacerProps): number => {
  // The order matters when several flags are set: isXTiny together with isBasic gives half of
  // TinyMargin.
  if (p.isXTiny) return sizes.TinyMargin / 2;
  if (p.isTiny) return sizes.TinyMargin;
  if (p.isSmall) return sizes.smallMargin;
  if (p.isBasic) return sizes.baseMargin;
  if (p.isDoubleBase) return sizes.doubleBaseMargin;
  if (p.isStatusBarHeigt) return sizes.statusBarHeight;
  if (p.isHeaderHeight) return sizes.headerHeight;
  if (p.isBottomTabBarHeight) return sizes.tabBarHeight;
  return sizes.baseMargin;
};

export const Spacer = (props: SpacerProps) => {
  const base = spacerLength(props);
  // { height: 12 } gives 12 high and 0 wide; { horizontal: true, width: 8 } gives 0 high and 8
  // wide. A height of 0 counts as not given and falls back to the base length.
  const h = props.horizontal ? 0 : props.height ? props.height : base;
  const w = props.width ? props.width : props.horizontal ? base : 0;
  return <View style={[{ height: h, width: w }, props.style]} />;
};
