/*
 * Lays out the store's header row: menu on the left, logo in the middle, notification bell on the
 * right. The unseen count comes from the store notification hook and the bell's colour from the
 * theme. Pressing the bell opens the notification screen; nothing here changes the count.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStoreNotification } from '../../../../../api';
import { Text } from '../../../../../components';
import { COLOR, ICON, SCREEN } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { height, width } from '../../../../../utils';
import { images } from './Commons/images';
import { StoreMenu } from './storeMenu';

// The store's fixed header: the menu, the logo and the notice bell with its unseen count.
export const ImageSection = () => {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  const { notificationCount } = useStoreNotification();
  // A truthy theme gives black ink, a falsy one white. The badge text doesn't follow it, since the
  // badge has its own green background.
  const ink = theme ? 'black' : 'white';

  return (
    <View style={styles.row} testID="store-header">
      <View style={styles.menu}>
        <StoreMenu />
      </View>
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

/**
 * The badge is 18 high with radius 9, so one digit sits in a circle. `minWidth` with side padding
 * lets a longer count such as 120 widen it into a pill, and absolute placement keeps it from
 * shifting the bell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: width(5) },
  menu: { minWidth: 30, minHeight: 30 },
  logo: { width: width(30), height: height(10) },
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
