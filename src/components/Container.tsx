/*
 * Gives its children 5% side margins and 10-point top and bottom margins, in a plain View or, with
 * `scroll`, a ScrollView; the caller's `style` comes last, so it can override them.
 */
import type React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export type ContainerProps = { children?: React.ReactNode; scroll?: boolean; style?: StyleProp<ViewStyle> };

const frame: ViewStyle = { marginLeft: '5%', marginRight: '5%', marginTop: 10, marginBottom: 10 };

export const Container = ({ children, scroll, style }: ContainerProps) =>
  scroll ? (
    <ScrollView style={[frame, style]} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  ) : (
    <View style={[frame, style]}>{children}</View>
  );
