/*
 * Heads a section with a bold title and, when asked, an underlined "View All" link at the far end
 * of the same row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppTheme } from '../../context';
import { Text } from '../Text';

/**
 * Without isViewAll the link is not drawn, so onPress cannot be reached; the title itself is not
 * pressable.
 */
export type ViewAllProps = { title?: string; isViewAll?: boolean; onPress?: () => void };

export const ViewAll = ({ title, isViewAll, onPress }: ViewAllProps) => {
  const { theme } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {isViewAll ? (
        <TouchableOpacity onPress={onPress}>
          <Text style={[styles.link, { color: theme ? 'orange' : 'white' }]}>View All</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
