import * as Notifications from 'expo-notifications';
import type { PushPermission } from './push';

export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.granted) return 'granted';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

// The raw FCM token on Android (APNs on iOS), the one the backend sends to.
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || !token.data) throw new Error('[push] no device token');
  return token.data;
}
