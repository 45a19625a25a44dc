import { Platform } from 'react-native';

// What the app records about the device it runs on.
export const isAndroidDevice = (): boolean => Platform.OS === 'android';
export const isIosDevice = (): boolean => Platform.OS === 'ios';
// The device's clock, read at the moment of a write.
export const deviceNow = (): Date => new Date();
