import { Platform } from 'react-native';
import { showAlert, showToast, type ToastLength } from '../platform';

// Confirmations: a toast on Android, an alert titled with the text elsewhere (a few alerts word
// it slightly differently, hence `alertText`).
export function confirmToUser(text: string, options: { length?: ToastLength; alertText?: string } = {}): void {
  if (Platform.OS === 'android') showToast(text, options.length ?? 'long');
  else showAlert(options.alertText ?? text);
}
