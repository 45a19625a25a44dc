import { Linking } from 'react-native';

// Addresses opened with the operating system (store pages, web pages, meeting links).
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openURL = (url: string): Promise<void> => Linking.openURL(url).then(() => undefined);
