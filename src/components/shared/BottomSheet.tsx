import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { DARK_CARD } from '../theme';
import { Modal } from './modalLibrary';

export type BottomSheetProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  // On the sheet itself.
  testID: string;
  // The sheet's own size and padding.
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A full-width sheet risen from the bottom edge, on the card colour of the look.
export const BottomSheet = ({ isVisible, onBackdropPress, testID, style, children }: BottomSheetProps) => {
  const { theme } = useAppTheme();
  return (
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress} style={styles.modal}>
      <View testID={testID} style={[styles.sheet, { backgroundColor: theme ? COLOR.white : DARK_CARD }, style]}>
        {children}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
