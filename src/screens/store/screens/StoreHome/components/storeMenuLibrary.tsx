/*
 * Provides the store's popup menu and the provider it needs. StoreMenuLayer must wrap StoreMenu,
 * because the library's menus find their provider through context and draw their panel in it. The
 * menu's content follows the signed-in user: a user card or a guest card, an entry to the therapy
 * side for two user types, and either logout or login. Entries act through navigation, the logout
 * hook or the theme context, and the component holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
import { useAuth } from '../../../../../api';
import { Divider, Switch, Text } from '../../../../../components';
import { SETTINGS } from '../../../../../config';
import { COLOR, ICON, IMG, SCREEN, USER_TYPE, VERSION } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { openQuorvaneURL } from '../../../../../navigation/CustomizeDrawer/openQuorvaneURL';
import { useStoreLogout } from '../hooks/useStoreLogout';

// The popup menu library, with both of its pieces in this one file: in the web export it is a file
// of its own, loaded with the store home (see storeMenu.ts).

// The layer the open panel draws in, above the screen's sections.
export const StoreMenuLayer = ({ children }: { children?: React.ReactNode }) => <MenuProvider skipInstanceCheck>{children}</MenuProvider>;

/**
 * A function, so the setting is read each time the picture is drawn. It is used for a signed-in
 * user without a picture; the guest card goes straight to the bundled image.
 */
const placeholderPicture = () => (SETTINGS.placeholderPictureUrl ? { uri: SETTINGS.placeholderPictureUrl } : IMG.DefaultImage);

// The store menu: who is here, the way back to the therapy side, the look, logout or login, the
// FAQs and the footer.
export const StoreMenu = () => {
  const navigation = useNavigation();
  // The theme is a boolean where true means light. That is why it can be the value of the "Light
  // Mode" switch directly, and why a change passes its opposite.
  const { theme, onChangeAppTheme } = useAppTheme();
  // Null or undefined means a guest. This one value picks the card, the logout or login entry, and
  // that entry's icon and test id, so they change together when the user signs in or out.
  const { currentUser } = useAuth();
  // Called here at the top level because hooks may not run inside a press handler. The entry below
  // starts the returned function and does not wait for it.
  const logout = useStoreLogout();
  // Used for the icons only, so that they stand out against the panel, which is white in the light
  // theme and dark otherwise.
  const ink = theme ? 'black' : 'white';
  // Both types are named explicitly, so a guest or a user of any other type does not get the entry
  // to the therapy side.
  const isTherapyUser = currentUser?.userType === USER_TYPE.CLIENT || currentUser?.userType === USER_TYPE.PROVIDER;

  // The entries are MenuOptions, which close the panel when selected. The light mode switch sits
  // outside one, so the panel stays open and the user sees the look change. In the library a
  // handler that returns false keeps the panel open, so keep that in mind when adding an entry.
  return (
    <Menu>
      <MenuTrigger testID="store-menu-button">
        <ICON.Ionicons name="menu" size={30} color={ink} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.panel, { backgroundColor: theme ? COLOR.white : COLOR.darkMode }] }}>
        <View testID="store-menu">
          {currentUser ? (
            <View style={styles.card} testID="store-menu-user-card">
              <Image
                testID="store-menu-user-picture"
                source={currentUser.profileImage ? { uri: currentUser.profileImage } : placeholderPicture()}
                style={styles.picture}
              />
              <View style={styles.cardText}>
                <Text style={styles.bold}>{`${currentUser.firstName ?? ''} ${currentUser.lastName ?? ''}`}</Text>
                <Text style={styles.small}>{currentUser.email ?? ''}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.card} testID="store-menu-guest-card">
              <Image source={IMG.DefaultImage} style={styles.picture} />
              <Text style={[styles.bold, styles.cardText]}>Guest</Text>
            </View>
          )}
          <Divider />
          {isTherapyUser ? (
            <MenuOption onSelect={() => navigation.navigate(SCREEN.ROOT)}>
              <View style={styles.option} testID="store-menu-therapy">
                <ICON.Material name="medical-information" size={24} color={ink} />
                <Text style={styles.optionText}>Visit Mendaro Therapy</Text>
              </View>
            </MenuOption>
          ) : null}
          <Switch testID="store-menu-light-mode" title="Light Mode" value={theme} onChange={() => onChangeAppTheme(!theme)} />
          <MenuOption onSelect={() => (currentUser ? void logout() : navigation.navigate(SCREEN.LOGIN))}>
            <View style={styles.option} testID={currentUser ? 'store-menu-logout' : 'store-menu-login'}>
              <ICON.AntDesign name={currentUser ? 'logout' : 'login'} size={24} color="red" />
              <Text style={styles.optionText}>{currentUser ? 'Logout' : 'Login'}</Text>
            </View>
          </MenuOption>
          <MenuOption onSelect={() => navigation.navigate(SCREEN.FAQs, { store: true })}>
            <View style={styles.option} testID="store-menu-faqs">
              <ICON.FontAwesome name="question-circle" size={24} color={ink} />
              <Text style={styles.optionText}>FAQs</Text>
            </View>
          </MenuOption>
          <Divider />
          <View style={styles.footer}>
            <Text style={styles.small}>{SETTINGS.rightsNotice}</Text>
            <Text style={styles.small}>{`Version: ${VERSION}`}</Text>
            <Text testID="store-menu-credit" style={styles.small} onPress={openQuorvaneURL}>
              Developed by <Text style={styles.credit}>Quorvane</Text>
            </Text>
          </View>
        </View>
      </MenuOptions>
    </Menu>
  );
};

/**
 * The picture's radius of 25 is half its size of 50, which makes it a circle. The text beside it
 * may shrink, so a long name or email stays within the panel's 280.
 */
const styles = StyleSheet.create({
  panel: { width: 280, borderRadius: 10, padding: 10 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  cardText: { marginLeft: 10, flexShrink: 1 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { marginLeft: 10, fontSize: 15 },
  footer: { paddingTop: 4, gap: 2 },
  credit: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 12 },
});
