/*
 * Wraps the native image so that size, corner radius and resize mode can be given as props, with
 * the caller's `style` applied last.
 */
import { Image as RNImage, type DimensionValue, type ImageProps as RNImageProps, type ImageStyle, type StyleProp } from 'react-native';

export type ImageProps = {
  source: RNImageProps['source'];
  // 300 when not passed at all; an explicit empty height (null, undefined) is kept.
  height?: DimensionValue | null;
  width?: DimensionValue;
  radius?: number;
  resizeMode?: RNImageProps['resizeMode'];
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export const Image = (props: ImageProps) => {
  const { source, width, radius, resizeMode, style, testID } = props;
  // The `in` check tells an omitted height, which gives 300, from a passed undefined; a
  // destructuring default would turn both into 300.
  const height = 'height' in props ? (props.height ?? undefined) : 300;
  return <RNImage testID={testID} source={source} resizeMode={resizeMode} style={[{ height, width, borderRadius: radius }, style]} />;
};
