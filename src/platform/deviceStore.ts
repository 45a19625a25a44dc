import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's own key-value store (localStorage on the web). Values are texts.
export const deviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
