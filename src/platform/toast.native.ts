import { Platform, ToastAndroid } from 'react-native';
import { showAlert } from './alerts';
import type { ToastLength } from './toast';

// iOS has no toast: the same text as an alert title.
export function showToast(text: string, length: ToastLength = 'long'): void {
  if (Platform.OS !== 'android') {
    showAlert(text);
    return;
  }
  ToastAndroid.show(text, length === 'short' ? ToastAndroid.SHORT : ToastAndroid.LONG);
}
