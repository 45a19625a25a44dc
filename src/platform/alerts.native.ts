/*
 * Passes each alert unchanged to React Native's own system dialog.
 */
import { Alert } from 'react-native';
import type { AlertButton } from './alerts';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
