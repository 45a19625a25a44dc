/*
 * Stacks a bold title over a centred text, both coloured by the theme; leaving either out keeps
 * its Text element in place, only without content.
 */
import { View } from 'react-native';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';

export const TitleWithText = ({ title, text }: { title?: string; text?: string }) => {
  const { theme } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={{ fontSize: 24, fontWeight: 'bold', marginBottom: 4, color: theme ? COLOR.textLight1 : COLOR.textDark1 }}>{title}</Text>
      <Text style={{ fontSize: 16, textAlign: 'center', color: theme ? COLOR.textLight2 : COLOR.textDark2 }}>{text}</Text>
    </View>
  );
};
