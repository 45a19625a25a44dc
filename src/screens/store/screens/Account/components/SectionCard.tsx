import type React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../../components';
import { useAppTheme } from '../../../../../context';
import { styles } from '../styles';

// A section's card with its title.
export function SectionCard({ title, testID, children }: { title?: string; testID?: string; children?: React.ReactNode }) {
  const { theme } = useAppTheme();
  const s = styles(theme);
  return (
    <View testID={testID} style={s.card}>
      {title ? <Text style={s.title}>{title}</Text> : null}
      {children}
    </View>
  );
}
