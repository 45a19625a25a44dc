/*
 * Draws the top row of a conversation: a back arrow, the other person's picture and the name, all
 * in one touch target. It takes the navigation from the hook and not from a prop, so it has to be
 * rendered under a navigator.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../../components';
import { IMG } from '../../../components/widgets';
import { COLOR, ICON } from '../../../constants';
import { useAppTheme } from '../../../context';

// `status` is accepted and not shown.
export type ChatHeaderProps = { title?: string; image?: string; status?: string };

// One row: pressing anywhere on it goes back.
export function ChatHeader({ title, image }: ChatHeaderProps) {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  // The arrow and the title share this colour, so they change together with the theme.
  const color = theme ? COLOR.darkMode : COLOR.lightMode;
  // A missing or empty image address falls back to IMG.user, since both are falsy.
  return (
    <TouchableOpacity testID="chat-header" activeOpacity={0.8} style={styles.row} onPress={() => navigation.goBack()}>
      <ICON.Ionicons name="chevron-back" size={24} color={color} />
      <Image source={image ? { uri: image } : IMG.user} style={styles.picture} />
      <Text style={[styles.title, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: COLOR.button1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 17 },
});
