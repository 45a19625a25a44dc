/*
 * Draws a bottom sheet whose inputs are generated from a table of rows, so the layout, labels and
 * keyboards come from data and not from repeated markup. One state object holds all the text, and
 * each input reads and writes its own key in it. The parent decides whether the sheet shows, and
 * hears of a backdrop press or a Save through callbacks that carry no address.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Text, TextInput } from '../../../../../components';
import { BottomSheet } from '../../../../../components/shared/BottomSheet';
import { COLOR } from '../../../../../constants';

/**
 * Floor, house number and postal code are strings too, because they hold exactly what was typed,
 * leading zeros included.
 */
export type NewAddress = {
  home: string;
  floor: string;
  houseNo: string;
  streetRoad: string;
  streetAddress: string;
  city: string;
  postalCode: string;
};

/**
 * Typing key as keyof NewAddress makes a misspelt field in ROWS a compile error, and lets
 * address[field.key] be read as a string.
 */
type Field = { key: keyof NewAddress; label: string; keyboard: KeyboardTypeOptions };

// Rows of the form; two fields in a row share it half and half.
const ROWS: Field[][] = [
  [{ key: 'home', label: 'Home / Office', keyboard: 'default' }],
  [
    { key: 'floor', label: 'Floor', keyboard: 'numeric' },
    { key: 'houseNo', label: 'House #', keyboard: 'numeric' },
  ],
  [{ key: 'streetRoad', label: 'Street / Road', keyboard: 'default' }],
  [{ key: 'streetAddress', label: 'Street Address', keyboard: 'default' }],
  [
    { key: 'city', label: 'City', keyboard: 'default' },
    { key: 'postalCode', label: 'Postal Code', keyboard: 'numeric' },
  ],
];

/**
 * Every key starts as an empty string, so each input has a defined value from its first render.
 */
const EMPTY: NewAddress = { home: '', floor: '', houseNo: '', streetRoad: '', streetAddress: '', city: '', postalCode: '' };

export type AddNewAddressProps = { isVisible: boolean; onBackdropPress: () => void; onSave: () => void };

// The address typed here is held while the screen lives, and goes nowhere.
export function AddNewAddress({ isVisible, onBackdropPress, onSave }: AddNewAddressProps) {
  // The setter copies the previous object and replaces one key: typing "4" under Floor gives {
  // ...a, floor: '4' } and keeps the other six. Taking the previous value as an argument means two
  // quick changes cannot overwrite each other.
  const [address, setAddress] = useState<NewAddress>(EMPTY);
  // A row's React key joins its field keys, as in "floor-houseNo", so it stays unique as long as
  // no field is listed twice.
  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={onBackdropPress} testID="add-new-address" style={s.sheet}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={s.grab} />
        <Text style={s.title}>Add New Address</Text>
        <View style={s.rule} />
        {ROWS.map((row) => (
          <View key={row.map((f) => f.key).join('-')} style={s.row}>
            {row.map((field) => (
              <View key={field.key} style={s.cell}>
                <Text style={s.label}>{field.label}</Text>
                <TextInput
                  testID={`new-address-${field.key}`}
                  placeholder={field.label}
                  value={address[field.key]}
                  keyboardType={field.keyboard}
                  onChangeText={(text) => setAddress((a) => ({ ...a, [field.key]: text }))}
                />
              </View>
            ))}
          </View>
        ))}
        <TouchableOpacity testID="new-address-map" style={s.outlined}>
          <Text style={s.outlinedText}>Select From Map</Text>
        </TouchableOpacity>
        <Button testID="new-address-save" title="Save" onPress={onSave} />
      </ScrollView>
    </BottomSheet>
  );
}

const s = StyleSheet.create({
  sheet: { padding: 20, maxHeight: '85%' },
  grab: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: COLOR.lightgray, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: COLOR.lightgray, marginVertical: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  label: { color: COLOR.gray, fontSize: 12, marginTop: 6 },
  outlined: {
    borderWidth: 1,
    borderColor: COLOR.rgbGreen,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 12,
  },
  outlinedText: { color: COLOR.rgbGreen, fontWeight: 'bold' },
});
