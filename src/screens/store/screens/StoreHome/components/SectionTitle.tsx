/*
 * Lays out a section heading on the left and a pressable "View All" on the right, leaving the
 * destination of the press to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { COLOR } from '../../../../../constants';

/**
 * The test id is passed in because several sections can be on one screen, and each link must be
 * found separately.
 */
export type SectionTitleProps = { title: string; viewAllTestID: string; onViewAll: () => void };

// A store home section's title with its "View All" link.
export const SectionTitle = ({ title, viewAllTestID, onViewAll }: SectionTitleProps) => (
  <View style={styles.row}>
    <Text style={styles.title}>{title}</Text>
    <TouchableOpacity testID={viewAllTestID} onPress={onViewAll}>
      <Text style={styles.viewAll}>View All</Text>
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  viewAll: { fontWeight: 'bold', color: COLOR.rgbGreen },
});
