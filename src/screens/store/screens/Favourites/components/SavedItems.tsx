/*
 * Draws a fixed grid of three sample entries under a back button and an "Edit" toggle. The toggle
 * flips one local flag, which decides the button's label and whether each picture carries a delete
 * button. Pressing delete opens a confirmation naming the entry, but neither answer changes the
 * grid, because the entries are a module constant and not state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { textColor } from '../../../../../components/theme';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { showAlert } from '../../../../../platform';
import { width } from '../../../../../utils';
import { Images } from './Images';

// Fixed sample entries: the wish-list page is a sample no route leads to.
const SAMPLES = ['1', '2', '3'].map((id) => ({
  id,
  itemName: 'Foam Roller',
  itemDescription: 'High-density roller for muscle recovery',
  price: '$24,99',
  img: Images.roller,
}));

// "All Saved": the sample wish list, with "Edit" showing a delete button on each entry.
export const SavedItems = () => {
  // The back button needs `goBack`, and the page passes no props down, so navigation comes from
  // the hook.
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  // Kept in this component alone: a newly mounted page starts with the delete buttons hidden.
  const [editing, setEditing] = useState(false);

  // Both buttons only close the alert.
  const confirmDelete = (name: string) =>
    showAlert('Delete this Wishlist?', `"${name}" will be permanently deleted.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);

  // The entries share one name and differ by id, so keys and test ids are built from the id; the
  // alert's text is the same for all three. The inner `View` wraps just the picture and the delete
  // button, which makes the picture's corner, not the whole entry's, the anchor for the button's
  // absolute position.
  return (
    <View testID="saved-items">
      <View style={styles.top}>
        <TouchableOpacity testID="saved-back" onPress={() => navigation.goBack()}>
          <ICON.FontAwesome name="long-arrow-left" size={24} color={textColor(theme)} />
        </TouchableOpacity>
        <TouchableOpacity testID="saved-edit" onPress={() => setEditing(!editing)}>
          <Text style={styles.edit}>{editing ? 'Done' : 'Edit'}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>All Saved</Text>
      <View style={styles.grid}>
        {SAMPLES.map((item) => (
          <View key={item.id} testID={`saved-item-${item.id}`} style={styles.item}>
            <View>
              <Image source={item.img} style={styles.picture} resizeMode="contain" />
              {editing ? (
                <TouchableOpacity testID={`saved-delete-${item.id}`} style={styles.x} onPress={() => confirmDelete(item.itemName)}>
                  <ICON.Octicons name="x" size={14} color={COLOR.white} />
                </TouchableOpacity>
              ) : null}
            </View>
            <Text style={styles.name}>{item.itemName}</Text>
            <Text style={styles.description} numberOfLines={1}>
              {item.itemDescription}
            </Text>
            <Text style={styles.price}>{item.price}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * `picture` repeats the entry's width as its height, giving a square that fills the entry. In `x`,
 * a radius of 12 on a 24 by 24 box makes a circle.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  edit: { textDecorationLine: 'underline', fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: 20, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: { width: width(43), marginBottom: 16 },
  picture: { width: width(43), height: width(43), borderRadius: 10, backgroundColor: COLOR.lightgrey },
  x: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: 'bold', marginTop: 6 },
  description: { color: COLOR.gray, fontSize: 12 },
  price: { fontWeight: 'bold', marginTop: 2 },
});
