import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export type StepButtonProps = {
  testID: string;
  // The step would pass a limit: pressing does nothing, and assistive tech is told so.
  disabled: boolean;
  // Presses are ignored for a while (a line whose own copy has not arrived) without reading as disabled.
  held?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The − or + of a quantity stepper.
export const StepButton = ({ testID, disabled, held = false, onPress, style, children }: StepButtonProps) => (
  <TouchableOpacity testID={testID} disabled={disabled || held} accessibilityState={{ disabled }} onPress={onPress} style={style}>
    {children}
  </TouchableOpacity>
);
