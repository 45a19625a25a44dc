import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { textColor } from '../../../../../components/theme';
import { ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import type { StoreProfileStackParamList } from '../../../../../navigation/types';
import { styles } from './styles';

// A titled block of the profile area's screens.
export const Section = ({ testID, title, children }: { testID: string; title: string; children: ReactNode }) => {
  const s = styles(useAppTheme().theme);
  return (
    <View testID={testID}>
      <Text style={s.heading}>{title}</Text>
      {children}
    </View>
  );
};

const ignore = () => undefined;

// The row's end: a control of its own that takes the press and does nothing, so it never opens the row.
export const Chevron = ({ testID }: { testID?: string }) => {
  const { theme } = useAppTheme();
  return (
    <TouchableOpacity testID={testID} hitSlop={8} onPress={ignore}>
      <ICON.Ionicons name="chevron-forward" size={22} color={textColor(theme)} />
    </TouchableOpacity>
  );
};

// Moves stay inside the profile stack: its ORDER_DETAILS is the placeholder order screen.
export type ProfileNavigation = NativeStackNavigationProp<StoreProfileStackParamList>;

export type LinkRowProps = { testID: string; chevronTestID: string; onPress: () => void; children: ReactNode };

// A row that opens another screen, its chevron at the end.
export const LinkRow = ({ testID, chevronTestID, onPress, children }: LinkRowProps) => {
  const s = styles(useAppTheme().theme);
  return (
    <TouchableOpacity testID={testID} style={s.row} onPress={onPress}>
      {children}
      <Chevron testID={chevronTestID} />
    </TouchableOpacity>
  );
};
