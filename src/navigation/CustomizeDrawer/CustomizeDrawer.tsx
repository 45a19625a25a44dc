/*
 * Draws the side drawer from three sources: the auth state for the user card and logout, the theme
 * for colours and the look switch, and the navigator's own props for the item list. The store
 * entry does not navigate by itself; it asks the age gate, which holds the navigation callback and
 * also feeds the modal at the end of the tree. Fixed texts and the fallback picture come from the
 * settings and constants.
 */
import { TouchableOpacity, View } from 'react-native';
import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { COLOR, ICON, IMG, SCREEN, VERSION } from '../../constants';
import { SETTINGS } from '../../config';
import { useAppTheme } from '../../context';
import { useAuth } from '../../api';
import { Image, SafeAreaView, Switch, Text } from '../../components';
import { AgeConfirmModal, useAgeGate } from '../../components/shared';
import { showAlert } from '../../platform';
import { openQuorvaneURL } from './openQuorvaneURL';
import { styles } from './styles';

/**
 * Passed on so that the credit's action can also be imported from this module, as its test does.
 */
export { openQuorvaneURL };

/**
 * A function rather than a constant, so the setting is read at each use; without an address the
 * bundled image is shown.
 */
const placeholderPicture = () => (SETTINGS.placeholderPictureUrl ? { uri: SETTINGS.placeholderPictureUrl } : IMG.DefaultImage);

// The drawer's content: the user card, the drawer's items, the store behind the age question,
// the look switch, logout and the footer.
export function CustomizeDrawer(props: DrawerContentComponentProps) {
  // A theme of true means the light look: the "Light Mode" switch shows it as its value and passes
  // on the negated one.
  const { theme, onChangeAppTheme } = useAppTheme();
  const { currentUser, onLogout } = useAuth();
  // The hook and the AgeConfirmModal below belong together: ask starts the question, and the modal
  // gets its state through ageGate.props.
  const ageGate = useAgeGate(() => props.navigation.navigate(SCREEN.STORE_TABS));
  const s = styles(theme);

  const logout = () => {
    // A refused token update or sign-out would otherwise go unnoticed: the user stays signed in.
    onLogout().catch((e: unknown) => {
      // The reason goes only to the console; the user gets a general message. A rejection need not
      // be an Error, hence the String fallback.
      console.log('[drawer logout]', e instanceof Error ? e.message : String(e));
      showAlert('Something Went Wrong Please Try Again');
    });
  };

  // The user may be null while the drawer is still drawn, so each field falls back to empty text
  // and the logout row is left out.
  const location = currentUser?.location;
  return (
    <SafeAreaView>
      <View style={s.separator} />
      <View style={s.card} testID="drawer-user-card">
        <View style={s.frame}>
          <Image
            testID="drawer-user-picture"
            source={currentUser?.profileImage ? { uri: currentUser.profileImage } : placeholderPicture()}
            height={70}
            width={70}
            radius={12}
          />
        </View>
        <View style={s.details}>
          <Text style={s.name}>{`${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`}</Text>
          <Text style={s.small}>{currentUser?.email ?? ''}</Text>
          <Text style={s.small}>{`${location?.city ?? ''}, ${location?.state ?? ''}`}</Text>
        </View>
      </View>
      <View style={s.separator} />
      <DrawerContentScrollView {...props}>
        <DrawerItemList {...props} />
        <TouchableOpacity style={s.row} testID="drawer-visit-store" onPress={ageGate.ask}>
          <ICON.Ionicons name="storefront" size={25} color={COLOR.rgbGreen} />
          <Text style={[s.rowLabel, s.storeLabel]}>Visit Mendaro Store</Text>
        </TouchableOpacity>
        <View style={{ height: 15 }} />
        <View style={s.separator} />
        <Switch testID="drawer-light-mode" title="Light Mode" value={theme} onChange={() => onChangeAppTheme(!theme)} />
        <View style={s.separator} />
        {currentUser ? (
          <TouchableOpacity style={s.row} testID="drawer-logout" onPress={logout}>
            <ICON.AntDesign name="logout" size={25} color="red" />
            <Text style={s.rowLabel}>Logout</Text>
          </TouchableOpacity>
        ) : null}
        <View style={{ height: 80 }} />
      </DrawerContentScrollView>
      <View style={s.footer}>
        <Text style={s.notice}>{SETTINGS.rightsNotice}</Text>
        <Text style={s.small}>{`Version: ${VERSION}`}</Text>
        <Text style={s.credit} onPress={openQuorvaneURL}>
          Developed by <Text style={s.quorvane}>Quorvane</Text>
        </Text>
      </View>
      <AgeConfirmModal {...ageGate.props} />
    </SafeAreaView>
  );
}
