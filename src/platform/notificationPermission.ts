import { PermissionsAndroid, Platform } from 'react-native';

// Android 13+ asks the user before an app may post notifications; other platforms have no
// such runtime permission. The answer is not used: a refusal only means no notifications.
export function requestAndroidNotificationPermission(): void {
  if (Platform.OS !== 'android') return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
}
