import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type LibraryModal from 'react-native-modal';
import { lazyComponent } from '../../platform';

// The modal library (react-native-animatable under it) is a file of its own in the web export,
// loaded when a dialog is first drawn; the phones bundle it as it is. The require stays inside its
// branch, which the bundler drops from the web build.
export const Modal = (
  Platform.OS === 'web'
    ? lazyComponent(() => import('react-native-modal').then((m) => m.default as unknown as ComponentType<object>))
    : (require('react-native-modal') as { default: typeof LibraryModal }).default
) as typeof LibraryModal;
