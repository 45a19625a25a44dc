import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, ICON_FAMILIES } from '../../constants';
import { useAppTheme } from '../../context';
import { Button } from '../Button';
import { Text } from '../Text';

// Families by their full names (not the ICON keys), as the screens write them: "MaterialIcons hourglass-empty".
const { AntDesign, Entypo, EvilIcons, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } = ICON_FAMILIES;
const FAMILIES = { AntDesign, Entypo, EvilIcons, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } as const;
type IconComponent = React.ComponentType<{ name: string; size?: number; color?: string; testID?: string }>;

export type EmptyStateCardProps = {
  icon: string;
  title?: string;
  text?: string;
  hasBtn?: boolean;
  btnTitle?: string;
  btnPress?: () => void;
  // On the card's frame, so a screen needs no view of its own around it to name its empty state.
  testID?: string;
};

export const EmptyStateCard = ({ icon, title, text, hasBtn = false, btnTitle, btnPress, testID }: EmptyStateCardProps) => {
  const { theme } = useAppTheme();
  const [family, name] = (icon ?? '').split(' ');
  // An unknown family or a missing name draws no icon.
  const Icon = (family && family in FAMILIES ? FAMILIES[family as keyof typeof FAMILIES] : undefined) as IconComponent | undefined;
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.card}>
        {Icon && name ? (
          <View style={styles.icon}>
            <Icon testID="empty-state-icon" name={name} size={80} color={theme ? COLOR.darkMode : COLOR.lightMode} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      {hasBtn ? (
        <View style={styles.button}>
          <Button title={btnTitle} onPress={btnPress} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { height: 500, padding: 10, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: 5, paddingVertical: 5 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', padding: 5 },
  text: { fontSize: 12, textAlign: 'center' },
  button: { marginHorizontal: 20, alignSelf: 'stretch' },
});
