import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useAuth, useStoreNotification } from '../../../../../api';
import { Divider, Switch, Text } from '../../../../../components';
import { SETTINGS } from '../../../../../config';
import { COLOR, ICON, IMG, SCREEN, USER_TYPE, VERSION } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { openQuorvaneURL } from '../../../../../navigation/CustomizeDrawer/openQuorvaneURL';
import { height, width } from '../../../../../utils';
import { useStoreLogout } from '../hooks/useStoreLogout';
import { images } from './Commons/images';

const placeholderPicture = () => (SETTINGS.placeholderPictureUrl ? { uri: SETTINGS.placeholderPictureUrl } : IMG.DefaultImage);

// The store's fixed header: the menu, the logo and the notice bell with its unseen count.
export const ImageSection = () => {
  const navigation = useNavigation();
  const { theme, onChangeAppTheme } = useAppTheme();
  const { currentUser } = useAuth();
  const { notificationCount } = useStoreNotification();
  const logout = useStoreLogout();
  const ink = theme ? 'black' : 'white';
  const isTherapyUser = currentUser?.userType === USER_TYPE.CLIENT || currentUser?.userType === USER_TYPE.PROVIDER;

  return (
    <View style={styles.row} testID="store-header">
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
      <Image testID="store-logo" source={images.logo} style={styles.logo} resizeMode="contain" />
      <TouchableOpacity testID="store-bell" onPress={() => navigation.navigate(SCREEN.STORE_NOTIFICATION)}>
        <ICON.AntDesign name="bell" size={26} color={ink} />
        {notificationCount > 0 ? (
          <View style={styles.badge} testID="store-bell-count">
            <Text style={styles.badgeText}>{String(notificationCount)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: width(5) },
  logo: { width: width(30), height: height(10) },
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
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: COLOR.rgbGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR.white, fontSize: 11, fontWeight: 'bold' },
});
