import type { ViewStyle } from 'react-native';

export type CardShadow = { opacity: number; radius: number; elevation: number; offsetY?: number };

// A raised card's black shadow, straight down: the drawn shadow (iOS, web) and Android's elevation
// always set together.
export const cardShadow = ({ opacity, radius, elevation, offsetY = 2 }: CardShadow): ViewStyle => ({
  shadowColor: '#000',
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: offsetY },
  elevation,
});
