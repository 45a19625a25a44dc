import type React from 'react';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { lazyComponent } from '../../../../../platform';

type Library = typeof import('./storeMenuLibrary');

// The popup menu's code is one file of the web export, loaded when the store home first draws.
const load = () => import('./storeMenuLibrary');
const native = (): Library => require('./storeMenuLibrary') as Library;

export const StoreMenuLayer: ComponentType<{ children?: React.ReactNode }> =
  Platform.OS === 'web' ? lazyComponent(() => load().then((m) => m.StoreMenuLayer)) : native().StoreMenuLayer;
export const StoreMenu: ComponentType<object> =
  Platform.OS === 'web' ? lazyComponent(() => load().then((m) => m.StoreMenu)) : native().StoreMenu;
