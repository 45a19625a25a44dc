// The app's only way to platform services. Screens and accessors import from here, never from a
// vendor SDK. Documents, authentication and files follow Firebase's namespaced shape:
//   firestore().collection(c).doc(id).onSnapshot(...), auth().currentUser, storage().ref(p).putFile(uri)
// and run on the real Firebase SDK or on the local stand-in services (configurePlatform).
import { Platform } from 'react-native';
import { current } from './configure';
import { EmailAuthProvider, GoogleAuthProvider } from './credentials';
import { FieldValue } from './core/fieldValue';
import { Timestamp } from './core/timestamp';
import { usesLocalServices } from './servicesKind';
import type { Auth, Firestore, Storage } from './types';

export { configurePlatform, resetPlatform, type PlatformConfig, type LocalPlatformConfig } from './configure';
export { FieldValue, Timestamp, EmailAuthProvider, GoogleAuthProvider };
export { PlatformError } from './core/errors';
export type * from './types';

// As in react-native-firebase, the providers and value classes also hang off the functions:
// auth.GoogleAuthProvider.credential(...), firestore.FieldValue.serverTimestamp().
export const auth = Object.assign((): Auth => current().auth, { GoogleAuthProvider, EmailAuthProvider });
export const firestore = Object.assign((): Firestore => current().firestore, { FieldValue, Timestamp });
export const storage = (): Storage => current().storage;

// ---- other platform kinds, one module each ----
export * from './alerts';
export * from './backgroundPush';
export * from './deviceStore';
export * from './fontScaling';
export * from './googleSignIn';
export * from './googleAccount';
export * from './links';
export * from './notificationPermission';
export * from './push';
export * from './servicesKind';
export * from './statusBar';
export * from './storeVersion';
export * from './stripeProvider';
export * from './payments';
export * from './geocoding';
export * from './addressValidation';
export * from './location';
export * from './pickers';
export * from './dateTimePicker';
export * from './files';
export * from './toast';
export * from './device';
export * from './appSettings';
export * from './keyboardAwareScroll';
export * from './gestureRoot';
// Maps, place search and the country picker: their code loads on first use in the browser.
export * from './deferred';
export { lazyComponent } from './lazyComponent';
export type * from './maps.types';
export type * from './places.types';
export type { CountryItem, CountryPickerProps, CountryPickerStyle } from './countryCodesPicker';
export * from './random';
export * from './restart';
export * from './timeZone';
// Payments, geocoding, maps, pickers, toasts and the clock join here as they are built.

// Test hook: the web build on the local services puts this module's Firebase part on globalThis,
// so browser tests can drive documents and sign-in before any screen uses them.
// A build against Firebase leaves it out (the bundler inlines the setting).
if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_SERVICES !== 'firebase' && usesLocalServices()) {
  (globalThis as { __mendaroPlatform?: unknown }).__mendaroPlatform = {
    auth,
    firestore,
    storage,
    FieldValue,
    Timestamp,
    EmailAuthProvider,
    GoogleAuthProvider,
  };
}
