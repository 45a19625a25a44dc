/*
 * Draws a plain view, handing on all props, children included.
 */
import { View, type ViewProps } from 'react-native';

export const GestureRoot = (props: ViewProps) => <View {...props} />;
