import { TouchableOpacity, View } from 'react-native';
import { Modal } from './modalLibrary';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';
import { Spacer } from '../widgets/Spacer';
import { style } from './modalStyle';

export type ActionModalProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  title?: string;
  btnTitle?: string;
  onPress?: () => void;
  // Only colours the confirm button red; never called.
  onDelete?: unknown;
  onCancel?: () => void;
};

// The caller owns visibility: nothing here closes the dialog.
export const ActionModal = ({ isVisible, onBackdropPress, title, btnTitle, onPress, onDelete, onCancel }: ActionModalProps) => {
  const { theme } = useAppTheme();
  const s = style(theme);
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress}>
      <View style={s.card} testID="action-modal">
        <Spacer />
        <Text style={s.title}>{title}</Text>
        <Spacer />
        <View style={s.buttons}>
          <TouchableOpacity style={s.button} onPress={() => onCancel?.()}>
            <Text style={s.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <Spacer horizontal />
          {/* Called without the press event: callers such as the account deletion pass their argument on as a reason. */}
          <TouchableOpacity
            testID="action-modal-confirm"
            style={[s.button, { backgroundColor: onDelete ? COLOR.red : COLOR.rgbGreen }]}
            onPress={() => onPress?.()}
          >
            <Text style={s.confirmText}>{btnTitle}</Text>
          </TouchableOpacity>
        </View>
        <Spacer />
      </View>
    </Modal>
  );
};
