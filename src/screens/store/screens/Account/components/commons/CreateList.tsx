/*
 * Shows a bottom sheet with one name field and a Clear and a Save button. The caller owns the
 * visibility and is told about a backdrop press and a press on Save through two optional
 * callbacks. Neither callback receives the name, and Save doesn't hide the sheet by itself, so
 * closing it is up to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../../../../../components';
import { BottomSheet } from '../../../../../../components/shared/BottomSheet';
import { COLOR } from '../../../../../../constants';

// One sheet for the store home and the favourites, which both export it.
export type CreateListProps = { isVisible: boolean; onBackdropPress?: () => void; onSave?: () => void };

// The "Create a List" sheet; the typed name stays inside it. No screen shows it.
export const CreateList = ({ isVisible, onBackdropPress, onSave }: CreateListProps) => {
  // This state belongs to CreateList and not to the sheet's content, so a typed name survives
  // isVisible going false and true again for as long as the component stays mounted. A caller that
  // wants an empty field each time has to remount it.
  const [name, setName] = useState('');
  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={onBackdropPress} testID="create-list-sheet" style={styles.sheet}>
      <View style={styles.bar} />
      <ScrollView>
        <Text style={styles.title}>Create a List</Text>
        <View style={styles.line} />
        <Text style={styles.label}>Name</Text>
        <TextInput testID="create-list-name" placeholder="Name" value={name} onChangeText={setName} />
        <View style={styles.buttons}>
          <TouchableOpacity testID="create-list-clear" style={[styles.button, styles.clear]}>
            <Text style={styles.clearText}>Clear</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="create-list-save" style={[styles.button, styles.save]} onPress={() => onSave?.()}>
            <Text style={styles.saveText}>Save</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </BottomSheet>
  );
};

/**
 * Both buttons share the button style, which gives them equal width and a green border; clear and
 * save come later in the style array and add just the fill.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20 },
  bar: { width: 50, height: 5, borderRadius: 3, backgroundColor: COLOR.rgbGreen, alignSelf: 'center', marginBottom: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  line: { height: 1, backgroundColor: COLOR.lightgray, marginVertical: 10 },
  label: { color: COLOR.gray, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center', borderWidth: 1, borderColor: COLOR.rgbGreen },
  clear: { backgroundColor: 'transparent' },
  save: { backgroundColor: COLOR.rgbGreen },
  clearText: { color: COLOR.rgbGreen, fontWeight: 'bold' },
  saveText: { color: COLOR.white, fontWeight: 'bold' },
});
