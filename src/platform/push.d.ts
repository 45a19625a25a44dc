// Push messaging: the device's token and the permission to show notifications.
// Implementations: push.native.ts (expo-notifications), push.web.ts (a stand-in token).
export type PushPermission = 'granted' | 'provisional' | 'denied';

// Asks the messaging service whether this device may show notifications.
export declare function requestPushPermission(): Promise<PushPermission>;
// This device's push token; rejects when the messaging service cannot give one.
export declare function getDevicePushToken(): Promise<string>;
