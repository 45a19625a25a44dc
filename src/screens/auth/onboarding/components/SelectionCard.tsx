/*
 * Draws the Therapist and Patient cards from a fixed list and fills the chosen one. The choice is
 * held by the caller: a press passes the card's number to setSelected, and the new value comes
 * back as selected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../components';
import { COLOR } from '../../../../constants';
import { width } from '../../../../utils';
import type { Selection } from '../hooks';

/**
 * The numbers must match the Selection type in the hooks, where 1 becomes the provider user type
 * and 0 the client one.
 */
const CARDS: { title: string; value: 0 | 1 }[] = [
  { title: 'Therapist', value: 1 },
  { title: 'Patient', value: 0 },
];

// Two square cards side by side; pressing the chosen one keeps it chosen.
export const SelectionCard = ({ selected, setSelected }: { selected: Selection; setSelected: (value: 0 | 1) => void }) => (
  <View style={styles.row}>
    {CARDS.map(({ title, value }) => {
      // Compared strictly because 0 is a real choice: a truthiness test would confuse the Patient
      // card with null, when neither card is filled.
      const isSelected = selected === value;
      return (
        <TouchableOpacity
          key={title}
          testID={`account-type-${title}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: isSelected }}
          style={[styles.card, { backgroundColor: isSelected ? COLOR.rgbGreen : COLOR.button2 }]}
          onPress={() => setSelected(value)}
        >
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      );
    })}
  </View>
);

/**
 * The card's height also comes from width(), which keeps it square on any screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  card: { width: width(43), height: width(43), borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
});
