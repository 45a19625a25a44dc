import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput } from '../../../../../components';
import { COLOR, ICON } from '../../../../../constants';

export type SearchProductsInputProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

// The "Search Products" box of the home's bar and of the whole-catalogue list; it filters as one types.
export const SearchProductsInput = ({ testID, value, onChangeText, style }: SearchProductsInputProps) => (
  <TextInput
    testID={testID}
    placeholder="Search Products"
    value={value}
    onChangeText={onChangeText}
    style={style}
    rightIcon={<ICON.Ionicons name="search" size={30} color={COLOR.rgbGreen} />}
    onPress={() => undefined}
  />
);
