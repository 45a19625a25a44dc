/*
 * Shows the sample address with a radio beside it, and a button that opens the sheet for a new
 * one. Two independent booleans drive it: whether the address is selected and whether the sheet is
 * visible. The sheet reports back through callbacks alone, so saving closes it and leaves the list
 * above unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Text } from '../../../../../components';
import { textColor } from '../../../../../components/theme';
import { Spacer } from '../../../../../components/widgets';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { AddNewAddress } from './AddNewAddress';
import { AddressLines } from './ProfileSections';

// An Android-style radio: a ring, filled in the middle while selected.
const Radio = ({ selected, onPress }: { selected: boolean; onPress: () => void }) => (
  <TouchableOpacity
    testID="saved-address-radio"
    accessibilityRole="radio"
    accessibilityValue={{ text: 'address' }}
    accessibilityState={{ checked: selected }}
    onPress={onPress}
    style={s.ring}
  >
    {selected ? <View style={s.dot} /> : null}
  </TouchableOpacity>
);

/**
 * The sheet component is rendered even while hidden, with visibility passed as a prop, so text
 * typed into it outlives closing and reopening.
 */
export function SavedAddresses() {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  const [selected, setSelected] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // One toggle serves the open button, the backdrop and Save: false becomes true on opening, and
  // either way of closing turns it back. This relies on the backdrop and Save being reachable just
  // while the sheet is open.
  const toggleSheet = () => setSheetVisible((v) => !v);
  // The radio flips its value, so a second press clears the selection again, unlike a radio in a
  // group.
  return (
    <View testID="saved-addresses">
      <TouchableOpacity testID="address-details-back" onPress={() => navigation.goBack()} hitSlop={8}>
        <ICON.AntDesign name="arrow-left" size={26} color={textColor(theme)} />
      </TouchableOpacity>
      <Spacer />
      <Text style={s.title}>Address Details</Text>
      <Text style={s.muted}>Add or manage you addresses.</Text>
      <Spacer />
      <Text style={s.caption}>SAVED ADDRESSES</Text>
      <View style={s.address} testID="saved-address">
        <AddressLines />
        <Radio selected={selected} onPress={() => setSelected((v) => !v)} />
      </View>
      <Spacer />
      <Button testID="add-new-address-open" title="Add New Address" onPress={toggleSheet} />
      <AddNewAddress isVisible={sheetVisible} onBackdropPress={toggleSheet} onSave={toggleSheet} />
    </View>
  );
}

/**
 * The dot is centred by the ring's alignment. The ring is 22 wide with a border of 2 on each side,
 * which leaves 18 inside for the dot of 11.
 */
const s = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold' },
  muted: { color: COLOR.gray, fontSize: 14 },
  caption: { color: COLOR.gray, fontSize: 13, fontWeight: 'bold', letterSpacing: 1 },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLOR.rgbGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: COLOR.rgbGreen },
});
