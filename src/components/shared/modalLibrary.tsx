import { type ComponentProps, type ComponentType, useState } from 'react';
import { Platform } from 'react-native';
import type LibraryModal from 'react-native-modal';
import { lazyComponent } from '../../platform';

type ModalProps = ComponentProps<typeof LibraryModal>;

// The modal library (react-native-animatable under it) is a file of its own in the web export,
// loaded when a dialog first opens; the phones bundle it as it is. The require stays inside its
// branch, which the bundler drops from the web build.
const LoadedModal = (
  Platform.OS === 'web'
    ? lazyComponent(async () => (await import('react-native-modal')).default as unknown as ComponentType<object>)
    : (require('react-native-modal') as { default: typeof LibraryModal }).default
) as ComponentType<ModalProps>;

// A dialog that has never been open draws nothing, so a screen that holds a closed one (the landing
// screen holds two) neither waits for the library nor loads it.
function WebModal(props: ModalProps) {
  const [opened, setOpened] = useState(false);
  if (props.isVisible && !opened) setOpened(true);
  return opened || props.isVisible ? <LoadedModal {...props} /> : null;
}

export const Modal = (Platform.OS === 'web' ? WebModal : LoadedModal) as unknown as typeof LibraryModal;
