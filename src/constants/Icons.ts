import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';

// Icon components by family; draw one as <ICON.Feather name="x" size={20} color="..." />.
export const ICON = {
  FontAwesome6,
  MaterialCommunity: MaterialCommunityIcons,
  Material: MaterialIcons,
  Feather,
  FontAwesome,
  Evil: EvilIcons,
  FontAwesome5,
  Octicons,
  AntDesign,
  Ionicons,
  Entypo,
} as const;
