import type React from 'react';
import { createContext, useContext, useEffect, useReducer, useState } from 'react';
import { COLLECTION } from '../constants';
import { SETTINGS } from '../config';
import { auth, firestore, getDevicePushToken } from '../platform';
import type { UserProfile } from '../records';
import { onAppConfiguration } from './appConfiguration';

export type StoreAccount = Record<string, unknown>;

export type AppAuthValue = {
  // The signed-in account's profile with `userId` set to its uid, or null.
  currentUser: UserProfile | null;
  setCurrentUser: (profile: UserProfile | null) => void;
  // The uid signed in to Firebase Authentication, read at each drawing; false when nobody is.
  userId: string | false;
  isLoading: boolean;
  userFcmToken: string;
  firebaseCloudURL: string;
  launchStore: boolean;
  setLaunchStore: (flag: boolean) => void;
  // Firebase Authentication sign-out only: currentUser stays as it is.
  signOut: () => Promise<void>;
  storeCurrentUser: StoreAccount | null;
};

export const AppAuthContext = createContext<AppAuthValue | undefined>(undefined);

export const AppAuth = ({ children }: { children: React.ReactNode }) => {
  const [currentUser, setCurrentUser] = useState<UserProfile | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [userFcmToken, setUserFcmToken] = useState('');
  const [firebaseCloudURL, setFirebaseCloudURL] = useState('');
  const [launchStore, setLaunchStore] = useState(false);
  const [storeCurrentUser, setStoreCurrentUser] = useState<StoreAccount | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const userId: string | false = auth().currentUser?.uid || false;

  // A sign-in restored at start (or ended elsewhere) changes no state of ours: draw again so
  // the uid above is read afresh.
  useEffect(() => auth().onAuthStateChanged(() => redraw()), []);

  useEffect(
    () =>
      onAppConfiguration((data) => {
        if (!data) return;
        setFirebaseCloudURL(typeof data.firebaseCloudURL === 'string' ? data.firebaseCloudURL : '');
      }),
    [],
  );

  useEffect(() => {
    // No configured store account: there is no document to follow.
    if (!SETTINGS.storeAccountId) return undefined;
    return firestore()
      .collection(COLLECTION.STORE_USERS)
      .doc(SETTINGS.storeAccountId)
      .onSnapshot((snap) => {
        if (snap.exists) setStoreCurrentUser({ ...(snap.data() ?? {}) });
      });
  }, []);

  useEffect(() => {
    let live = true;
    getDevicePushToken()
      .then((token) => {
        if (live) setUserFcmToken(token);
      })
      .catch(() => undefined);
    if (!userId) {
      return () => {
        live = false;
      };
    }
    const close = firestore()
      .collection(COLLECTION.USERS)
      .doc(userId)
      .onSnapshot((snap) => {
        // A delivery that lands after logout, or after another account signed in, must not
        // bring this profile back.
        if (!live || auth().currentUser?.uid !== userId || !snap.exists) return;
        setCurrentUser({ ...(snap.data() as Omit<UserProfile, 'userId'>), userId });
        setIsLoading(false);
      });
    return () => {
      live = false;
      close();
    };
  }, [userId]);

  const value: AppAuthValue = {
    currentUser,
    setCurrentUser,
    userId,
    isLoading,
    userFcmToken,
    firebaseCloudURL,
    launchStore,
    setLaunchStore,
    signOut: () => auth().signOut(),
    storeCurrentUser,
  };
  return <AppAuthContext.Provider value={value}>{children}</AppAuthContext.Provider>;
};

export const useAppAuth = (): AppAuthValue => useContext(AppAuthContext) as AppAuthValue;
