import { Platform } from 'react-native';
import { SETTINGS } from '../config';

// Whether this build talks to the local stand-in services (the web build does unless told otherwise).
export const usesLocalServices = (): boolean => SETTINGS.services === 'local' || (SETTINGS.services === '' && Platform.OS === 'web');
