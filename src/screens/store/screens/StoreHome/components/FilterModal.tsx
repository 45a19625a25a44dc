import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Text } from '../../../../../components';
import { Modal } from '../../../../../components/shared';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { height } from '../../../../../utils';
import { Spacer } from '../../Account/components/commons';
import { PriceList } from './CheckboxLists';

export type FilterModalProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  selectedPrice?: string[];
  setSelectedPrice?: (values: string[]) => void;
  onFilterApply?: () => void;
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
  const { theme } = useAppTheme();
  return (
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress} style={styles.modal}>
      <View testID="store-filter-sheet" style={[styles.sheet, { backgroundColor: theme ? COLOR.white : '#363944' }]}>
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
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', height: height(90), borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  line: { height: 1, backgroundColor: COLOR.lightgray, marginVertical: 10 },
  heading: { fontWeight: 'bold', marginBottom: 6 },
  reset: { alignSelf: 'center', padding: 10 },
});
