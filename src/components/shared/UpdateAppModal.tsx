/*
 * Tells the user that a newer version of the app is in the store, in a modal whose visibility
 * belongs to the caller. The close icon passes false to setIsModalVisible and the button runs
 * onPress; neither changes anything here, so without its callback a press has no effect. The logo
 * and the store text are exported on their own and can be used without the modal.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from './modalLibrary';
import type { SvgProps } from 'react-native-svg';
import { LogoDark } from '../../assets/Images';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { totalSize } from '../../utils';
import { Text } from '../Text';
import { DARK_CARD } from '../theme';
import { Spacer } from '../widgets/Spacer';
import { sizes } from '../widgets/sizes';

// The white-word-mark logo, 150 by 89 unless the caller gives a size.
export const UpdateLogo = (props: SvgProps) => <LogoDark width={150} height={89} {...props} />;

/**
 * The platform is a parameter that defaults to the running one, so both wordings can be had on any
 * device. "ios" names the App Store; every other value, "web" included, names the Play Store.
 */
export const updateText = (os: string = Platform.OS) =>
  `A Brand new version of the Mendaro Therapy app is available in the ${os === 'ios' ? 'App' : 'Play'} Store. Please update your app to use all of our amazing features.`;

/**
 * The flag handed to setIsModalVisible is always false here; showing the modal is the caller's
 * part.
 */
export type UpdateAppModalProps = { isVisible?: boolean; onPress?: () => void; setIsModalVisible?: (flag: boolean) => void };

// Only the close icon closes it; "Update Now" leaves it open. The card is dark in both looks.
export const UpdateAppModal = ({ isVisible, onPress, setIsModalVisible }: UpdateAppModalProps) => {
  // Read for the close icon's colour alone, as the card's own colours are fixed.
  const { theme } = useAppTheme();
  return (
    <Modal isVisible={!!isVisible}>
      <View style={styles.card} testID="update-app-modal">
        <TouchableOpacity testID="update-app-close" style={styles.close} onPress={() => setIsModalVisible?.(false)}>
          <ICON.AntDesign name="close-circle" size={40} color={theme ? 'white' : 'black'} />
        </TouchableOpacity>
        <View style={styles.logo}>
          <UpdateLogo />
        </View>
        <Text style={styles.title}>{'Update your\napplication to the\nlatest version'}</Text>
        <Spacer isSmall />
        <Text style={styles.text}>{updateText()}</Text>
        <Spacer height={3 * sizes.smallMargin} />
        <TouchableOpacity style={styles.button} onPress={() => onPress?.()}>
          <Text style={styles.buttonText}>Update Now</Text>
        </TouchableOpacity>
        <Spacer isSmall />
      </View>
    </Modal>
  );
};

/**
 * The negative offsets let the close icon overhang the card's top right corner by 16 points, and
 * its zIndex keeps it above the content that is drawn after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: DARK_CARD, borderRadius: 8, margin: 4, padding: totalSize(1) },
  close: { position: 'absolute', top: -16, right: -16, zIndex: 1 },
  logo: { marginLeft: 10, alignSelf: 'flex-start' },
  title: { color: 'white', fontSize: 25, fontWeight: 'bold', marginLeft: 15 },
  text: { color: 'white', fontSize: 15, marginHorizontal: 14 },
  button: {
    backgroundColor: COLOR.rgbGreen,
    borderRadius: 10,
    width: totalSize(15),
    height: totalSize(4),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  buttonText: { color: 'white', fontSize: 14, fontWeight: '500' },
});
