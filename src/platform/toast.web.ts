/*
 * Shows the text as an alert; the length changes nothing here.
 */
import { showAlert } from './alerts';
import type { ToastLength } from './toast';

export function showToast(text: string, _length?: ToastLength): void {
  showAlert(text);
}
