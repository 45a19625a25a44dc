/*
 * Shows a bottom sheet with the price checkboxes, a button to apply them and a reset link. It
 * holds no state: visibility and the chosen prices come in as props, and every action goes out
 * through a callback. Neither button closes the sheet itself; the parent does that by changing
 * `isVisible`.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Text } from '../../../../../components';
import { BottomSheet } from '../../../../../components/shared/BottomSheet';
import { COLOR } from '../../../../../constants';
import { height } from '../../../../../utils';
import { Spacer } from '../../Account/components/commons';
import { PriceList } from './CheckboxLists';

export type FilterModalProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  selectedPrice?: string[];
  /**
   * Called on each checkbox touch with the full list of ticked prices, so the parent's selection
   * changes before "Show Results" is pressed.
   */
  setSelectedPrice?: (values: string[]) => void;
  onFilterApply?: () => void;
  /**
   * Reset does nothing beyond this call. The ticks clear once the parent passes a new, empty
   * `selectedPrice`, because the price list copies its ticks from that prop when it changes.
   */
  clearFilters?: () => void;
  // Accepted and not shown.
  title?: string;
  onPress?: () => void;
  onClose?: () => void;
  selectedCategory?: string[];
  setSelectedCategory?: (values: string[]) => void;
  selectedTime?: string[];
  setSelectedTime?: (values: string[]) => void;
  selectedColor?: string[];
  setSelectedColor?: (values: string[]) => void;
};

// The store's filter sheet (price only); no screen shows it.
export const FilterModal = ({
  isVisible,
  onBackdropPress,
  selectedPrice,
  setSelectedPrice,
  onFilterApply,
  clearFilters,
}: FilterModalProps) => {
  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={onBackdropPress} testID="store-filter-sheet" style={styles.sheet}>
      <ScrollView>
        <Text style={styles.title}>Filter</Text>
        <View style={styles.line} />
        <Text style={styles.heading}>Price Range</Text>
        <PriceList selectedPrice={selectedPrice} setSelectedPrice={setSelectedPrice} />
        <Spacer />
        <Button title="Show Results" onPress={onFilterApply} />
        <TouchableOpacity testID="store-filter-reset" onPress={clearFilters} style={styles.reset}>
          <Text>Reset</Text>
        </TouchableOpacity>
      </ScrollView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  sheet: { height: height(90), padding: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  line: { height: 1, backgroundColor: COLOR.lightgray, marginVertical: 10 },
  heading: { fontWeight: 'bold', marginBottom: 6 },
  reset: { alignSelf: 'center', padding: 10 },
});
