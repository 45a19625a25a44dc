import { Text } from '../../../../components';
import { useAppTheme } from '../../../../context';
import { styles } from '../../styles';

// A panel that comes later: its title holds the place.
export function PanelSlot({ title, testID }: { title: string; testID: string }) {
  const { theme } = useAppTheme();
  return (
    <Text testID={testID} style={styles(theme).text}>
      {title}
    </Text>
  );
}
