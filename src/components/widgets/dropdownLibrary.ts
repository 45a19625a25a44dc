import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type * as Library from 'react-native-element-dropdown';
import { lazyComponent } from '../../platform';

// The dropdown library (lodash under it) is a file of its own in the web export, loaded when a
// dropdown is first drawn; the phones bundle it as it is. Each require stays inside its branch,
// which the bundler drops from the web build.
export const Dropdown = (
  Platform.OS === 'web'
    ? lazyComponent(async () => (await import('react-native-element-dropdown')).Dropdown as unknown as ComponentType<object>)
    : (require('react-native-element-dropdown') as typeof Library).Dropdown
) as typeof Library.Dropdown;
export const MultiSelect = (
  Platform.OS === 'web'
    ? lazyComponent(async () => (await import('react-native-element-dropdown')).MultiSelect as unknown as ComponentType<object>)
    : (require('react-native-element-dropdown') as typeof Library).MultiSelect
) as typeof Library.MultiSelect;
