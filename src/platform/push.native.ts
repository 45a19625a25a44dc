import type { PushPermission } from './push';

// Loaded on first use: the messaging module starts token listeners as soon as it is imported.
const notifications = () => require('expo-notifications') as typeof import('expo-notifications');

export async function requestPushPermission(): Promise<PushPermission> {
  const N = notifications();
  const answer = await N.requestPermissionsAsync();
  if (answer.granted) return 'granted';
  if (answer.ios?.status === N.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

// The raw FCM token on Android (APNs on iOS), the one the backend sends to.
export async function getDevicePushToken(): Promise<string> {
  const token = await notifications().getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || !token.data) throw new Error('[push] no device token');
  return token.data;
}
