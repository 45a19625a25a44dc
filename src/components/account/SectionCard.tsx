/*
 * Draws a themed card around its children, in the look it is given. A missing or empty title adds
 * no text element, so the children then start at the top of the card.
 */
import type React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { type AccountLook, cardStyles } from './styles';

export type SectionCardProps = { look: AccountLook; title?: string; testID?: string; children?: React.ReactNode };

// A section's card with its title; `testID` names the card.
export function SectionCard({ look, title, testID, children }: SectionCardProps) {
  const { theme } = useAppTheme();
  const s = cardStyles(theme, look);
  return (
    <View testID={testID} style={s.card}>
      {title ? <Text style={s.title}>{title}</Text> : null}
      {children}
    </View>
  );
}
