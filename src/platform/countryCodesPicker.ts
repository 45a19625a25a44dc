// The country calling-code picker. The package ships raw .tsx that fails the strict type check
// (and skipLibCheck does not cover .tsx), so it is loaded with a plain require(), which Metro and
// Jest bundle but the type checker does not follow; its types are declared here.
import type React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type CountryItem = { name: Record<string, string>; dial_code: string; code: string; flag: string };
export type CountryPickerStyle = Partial<
  Record<'backdrop' | 'modal' | 'line' | 'itemsList' | 'modalInner' | 'countryMessageContainer' | 'countryButtonStyles', ViewStyle> &
    Record<'searchMessageText' | 'textInput' | 'flag' | 'dialCode' | 'countryName', TextStyle>
>;
export type CountryPickerProps = {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  inputPlaceholder?: string;
  inputPlaceholderTextColor?: string;
  searchMessage?: string;
  initialState?: string;
  excludedCountries?: string[];
  showOnly?: string[];
  popularCountries?: string[];
  ListHeaderComponent?: React.ComponentType<{ countries: CountryItem[]; lang: string; onPress: (item: CountryItem) => void }>;
  enableModalAvoiding?: boolean;
  disableBackdrop?: boolean;
  style?: CountryPickerStyle;
};

const picker = require('react-native-country-codes-picker') as {
  CountryPicker: React.ComponentType<CountryPickerProps>;
  countryCodes: CountryItem[];
};

// Mount it only while it shows: mounted hidden, it runs a closing animation whose end undoes an
// opening that comes within the next 400 ms.
export const CountryPicker = picker.CountryPicker;
export const countryCodes = picker.countryCodes;
