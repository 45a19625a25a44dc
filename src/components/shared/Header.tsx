/*
 * Draws a row with an optional back chevron and an optional title, both in one colour taken from
 * the theme. A press on the chevron goes to the caller's action if there is one, otherwise to the
 * navigation object. `useNavigation` runs even when the chevron is hidden, so the header has to be
 * rendered inside a navigation container.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { Text } from '../Text';

export type HeaderProps = {
  /**
   * Only `undefined` leaves the title out; an empty string still draws an empty Text with its
   * padding.
   */
  title?: string;
  // No back chevron.
  hideLeft?: boolean;
  // Runs in place of going back.
  customAction?: () => void;
};

// The title row of pushed screens and tabs: a back chevron and a bold title.
export const Header = ({ title, hideLeft = false, customAction }: HeaderProps) => {
  const { theme } = useAppTheme();
  const navigation = useNavigation();
  const color = theme ? COLOR.darkMode : COLOR.lightMode;
  // A caller that passes `customAction` and also wants to leave the screen has to navigate itself.
  const onBack = () => (customAction ? customAction() : navigation.goBack());
  return (
    <View style={styles.row}>
      {hideLeft ? null : (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.8}
          hitSlop={{ right: 10, left: 10, bottom: 10 }}
          onPress={onBack}
        >
          <ICON.Ionicons name="chevron-back" size={24} color={color} />
        </TouchableOpacity>
      )}
      {title !== undefined ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 6, marginHorizontal: '5%' },
  title: { fontWeight: 'bold', fontSize: 17, paddingLeft: 10 },
});
