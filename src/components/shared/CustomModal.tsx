/*
 * Shows a sliding picker of people: a search box and a cross above a list of pictures and names.
 * It holds no state, so data goes round through the caller: a keystroke leaves by onChangeText and
 * comes back as a new searchText and, if the caller filters, a shorter data. A tap on a row hands
 * that person to the caller.
 */
import { FlatList, Image, Modal, TextInput, TouchableOpacity, View } from 'react-native';
import { Images } from '../../assets/Images';
import { ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { EmptyStateCard } from './EmptyStateCard';
import { style } from './modalStyle';

// The fields of a profile that the picker shows; callers pass whole profiles.
export type PickerUser = { firstName?: string; lastName?: string; profileImage?: string | null; userId?: string };

/**
 * Generic so that onPressUsers receives the caller's full profile type, not just the fields drawn
 * here.
 */
export type CustomModalProps<U extends PickerUser> = {
  visible?: boolean;
  /**
   * Called by the cross and by the Android back button. The picker stays up until the caller sets
   * visible to false.
   */
  onClose?: () => void;
  /**
   * Undefined draws the same empty card as an empty list. Rows are keyed by userId, falling back
   * to the index, so the same userId twice would give clashing keys.
   */
  data?: U[];
  searchText?: string;
  /**
   * The caller must store the text and return it as searchText; if it passes a fixed searchText,
   * the box goes back to that value.
   */
  onChangeText?: (text: string) => void;
  onPressUsers?: (user: U) => void;
  // Accepted and not shown.
  modalText?: string;
};

// Shows what it is given: filtering, closing and choosing belong to the caller.
export function CustomModal<U extends PickerUser>({ visible, onClose, data, searchText, onChangeText, onPressUsers }: CustomModalProps<U>) {
  const { theme } = useAppTheme();
  // The same style sheet serves ActionModal, so a change to a key they share shows in both.
  const s = style(theme);
  return (
    <Modal visible={!!visible} animationType="slide" statusBarTranslucent onRequestClose={() => onClose?.()}>
      <View style={s.sheet}>
        <View style={s.panel} testID="custom-modal">
          <View style={s.panelTop}>
            <TextInput
              testID="custom-modal-search"
              allowFontScaling={false}
              style={s.search}
              placeholder="Search..."
              placeholderTextColor="gray"
              value={searchText}
              onChangeText={onChangeText}
            />
            <TouchableOpacity testID="custom-modal-close" onPress={() => onClose?.()}>
              <ICON.Entypo name="cross" size={28} color="darkgreen" />
            </TouchableOpacity>
          </View>
          <FlatList
            data={data ?? []}
            keyExtractor={(item, index) => item.userId ?? String(index)}
            ItemSeparatorComponent={() => <View style={s.separator} />}
            contentContainerStyle={{ flexGrow: 1 }}
            ListEmptyComponent={
              <EmptyStateCard
                icon="MaterialIcons hourglass-empty"
                title="No Therapists Right Now"
                text="When you book sessions you can chat with therapists"
              />
            }
            renderItem={({ item }) => (
              <TouchableOpacity testID="custom-modal-row" style={s.row} onPress={() => onPressUsers?.(item)}>
                <Image
                  testID="custom-modal-picture"
                  style={s.picture}
                  source={item.profileImage ? { uri: item.profileImage } : Images.landing}
                />
                <Text style={s.name}>{`${item.firstName} ${item.lastName}`}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
