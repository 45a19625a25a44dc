/*
 * Renders the phone number field of the sign-up form together with a country picker that sets the
 * calling code. The typed number and the code both belong to the parent and travel up through
 * callbacks; kept here are just the chosen country and whether the picker is open. Choosing a
 * country updates the code shown at the left, reports the bare digits to the parent and closes the
 * picker.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../../../components';
import { COLOR } from '../../../../constants';
import { useAppTheme } from '../../../../context';
import { CountryPicker, type CountryItem, type CountryPickerStyle, useCountryCodes } from '../../../../platform';

export type PhoneInputProps = {
  setcallingCode: (code: string) => void;
  phone: string;
  setPhone: (text: string) => void;
  onChangeText: (text: string) => void;
  error?: string;
  // Passed by the form; the input has no use for them.
  callingCode?: string;
  onBlur?: unknown;
  touched?: unknown;
};

/**
 * Limits the picker to these two countries through showOnly.
 */
const COUNTRIES = ['US', 'PK'];

/**
 * Gives an empty string while the country is not in the list, so the button shows no code instead
 * of failing.
 */
const dialCodeOf = (countries: CountryItem[], code: string) => countries.find((c) => c.code === code)?.dial_code ?? '';

// The phone field with the calling code of the chosen country at its left; the code's button
// opens the country list.
export const PhoneInput = ({ setcallingCode, phone, setPhone, onChangeText, error }: PhoneInputProps) => {
  const { theme } = useAppTheme();
  const countries = useCountryCodes();
  // Starts at US to agree with the parent's initial calling code of '1'; changing one default
  // without the other would show one code and send another.
  const [countryCode, setCountryCode] = useState('US');
  // The picker is mounted just while this is true, which is why its show prop can be constantly
  // on.
  const [isPickerVisible, setPickerVisible] = useState(false);

  const close = () => setPickerVisible(false);
  const pick = (item: CountryItem) => {
    setCountryCode(item.code);
    // The parent puts its own plus sign before the code, so a leading one is removed here: '+92'
    // is reported as '92', while the button goes on showing '+92'.
    setcallingCode(item.dial_code.replace(/^\+/, ''));
    close();
  };
  // The list's own header: the close button, above the countries.
  const CloseRow = useMemo(
    () =>
      function CloseRow() {
        // The memo keeps CloseRow the same function until the theme changes. A new function on
        // every render would be a new component type to React, which would unmount and rebuild the
        // header each time.
        return (
          <TouchableOpacity
            testID="country-picker-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => setPickerVisible(false)}
          >
            <Text style={[styles.closeText, { color: theme ? COLOR.darkMode : COLOR.lightMode }]}>Close</Text>
          </TouchableOpacity>
        );
      },
    [theme],
  );

  return (
    <View>
      <TextInput
        testID="signup-phone"
        placeholder="Phone Number"
        keyboardType="phone-pad"
        maxLength={11}
        value={phone}
        error={error}
        onChangeText={(text) => {
          // The text goes to two places: onChangeText feeds the form's validation, and setPhone
          // updates the value displayed. Dropping the second would leave the controlled input
          // stuck on its old text.
          onChangeText(text);
          setPhone(text);
        }}
        left={
          <TouchableOpacity testID="signup-calling-code" accessibilityRole="button" onPress={() => setPickerVisible(true)}>
            <Text style={styles.code}>{dialCodeOf(countries, countryCode)}</Text>
          </TouchableOpacity>
        }
      />
      {isPickerVisible ? (
        <CountryPicker
          show
          lang="en"
          showOnly={COUNTRIES}
          popularCountries={[]}
          ListHeaderComponent={CloseRow}
          pickerButtonOnPress={pick}
          onBackdropPress={close}
          onRequestClose={close}
          style={pickerStyle(theme)}
        />
      ) : null}
    </View>
  );
};

/**
 * A true theme means light here: the light colour becomes the surface and the dark one the ink,
 * and false swaps them.
 */
const pickerStyle = (theme: boolean): CountryPickerStyle => {
  const surface = theme ? COLOR.lightMode : COLOR.darkMode;
  const ink = theme ? COLOR.darkMode : COLOR.lightMode;
  return {
    modal: { backgroundColor: surface, height: 300 },
    textInput: { color: ink, backgroundColor: theme ? '#f5f5f5' : COLOR.darkModeBoxColor },
    countryButtonStyles: { backgroundColor: theme ? '#f5f5f5' : COLOR.darkModeBoxColor },
    dialCode: { color: ink },
    countryName: { color: ink },
    searchMessageText: { color: ink },
    line: { backgroundColor: COLOR.lightgray },
  };
};

const styles = StyleSheet.create({
  code: { fontSize: 16 },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  closeText: { fontWeight: 'bold', fontSize: 15 },
});
