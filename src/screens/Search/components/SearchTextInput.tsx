/*
 * Wraps the bordered input as a controlled field and gives it a green box as its right-hand
 * element. The box has no press handler itself; `onFilter` goes to the input as `onPressRight`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { TextInputBordered } from '../../../components/widgets';
import { COLOR } from '../../../constants';

export type SearchTextInputProps = {
  /**
   * The hook resets this to '' when the sheet opens, closes or applies.
   */
  value: string;
  /**
   * Gets the whole text, not just the newly typed part.
   */
  onChangeText: (text: string) => void;
  onFilter: () => void;
};

// The name search, with the "Filter" box that opens the filter sheet at its right end.
export default function SearchTextInput({ value, onChangeText, onFilter }: SearchTextInputProps) {
  return (
    <TextInputBordered
      testID="search-text"
      value={value}
      placeholder="Find a therapist..."
      onChangeText={onChangeText}
      rightStyles={styles.right}
      onPressRight={onFilter}
      right={
        <View testID="search-filter" accessibilityRole="button" style={styles.box}>
          <Text style={styles.label}>Filter</Text>
        </View>
      }
    />
  );
}

/**
 * Stretching `right` and giving `box` flex 1 lets the green fill the field's height.
 */
const styles = StyleSheet.create({
  right: { marginRight: 0, alignSelf: 'stretch' },
  box: {
    flex: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: COLOR.rgbGreen,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  label: { color: 'white', fontWeight: 'bold' },
});
