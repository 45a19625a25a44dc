import type * as Families from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { lazyComponent } from '../platform/lazyComponent';

type Family = keyof typeof Families;

// Each family brings its glyph map (the largest, 180 KB): in the browser a family's code loads when
// its first icon is drawn, in a file of its own, so the first screen never waits for the icons.
const family = <K extends Family>(name: K, load: () => Promise<{ default: unknown }>): (typeof Families)[K] =>
  (Platform.OS === 'web'
    ? lazyComponent(() => load().then((m) => m.default as ComponentType<object>))
    : (require('@expo/vector-icons') as typeof Families)[name]) as (typeof Families)[K];

export const ICON_FAMILIES = {
  AntDesign: family('AntDesign', () => import('@expo/vector-icons/AntDesign')),
  Entypo: family('Entypo', () => import('@expo/vector-icons/Entypo')),
  EvilIcons: family('EvilIcons', () => import('@expo/vector-icons/EvilIcons')),
  Feather: family('Feather', () => import('@expo/vector-icons/Feather')),
  FontAwesome: family('FontAwesome', () => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: family('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5')),
  FontAwesome6: family('FontAwesome6', () => import('@expo/vector-icons/FontAwesome6')),
  Ionicons: family('Ionicons', () => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: family('MaterialCommunityIcons', () => import('@expo/vector-icons/MaterialCommunityIcons')),
  MaterialIcons: family('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons')),
  Octicons: family('Octicons', () => import('@expo/vector-icons/Octicons')),
};

// Icon components by family; draw one as <ICON.Feather name="x" size={20} color="..." />.
export const ICON = {
  FontAwesome6: ICON_FAMILIES.FontAwesome6,
  MaterialCommunity: ICON_FAMILIES.MaterialCommunityIcons,
  Material: ICON_FAMILIES.MaterialIcons,
  Feather: ICON_FAMILIES.Feather,
  FontAwesome: ICON_FAMILIES.FontAwesome,
  Evil: ICON_FAMILIES.EvilIcons,
  FontAwesome5: ICON_FAMILIES.FontAwesome5,
  Octicons: ICON_FAMILIES.Octicons,
  AntDesign: ICON_FAMILIES.AntDesign,
  Ionicons: ICON_FAMILIES.Ionicons,
  Entypo: ICON_FAMILIES.Entypo,
} as const;
