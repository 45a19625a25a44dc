/*
 * Works out the shared layout sizes from the window, once, when the module is first loaded. A
 * later rotation or resize does not change them.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { handleSize } from '../../utils/sizing';

const { width: W, height: H } = Dimensions.get('window');
/**
 * The window's diagonal: 300 by 400 gives 500. Sizes made with ofD scale with it, not with one
 * side.
 */
const D = Math.sqrt(W * W + H * H);
const ofD = (percent: number) => D * handleSize(percent);
const isIOS = Platform.OS === 'ios';

export const totalSize = ofD;

/**
 * screenWidth is the shorter side even if the app starts in landscape, whereas the margins and bar
 * heights use W and H as measured. With H at 800, headerHeight is 64 on iOS and 80 elsewhere.
 * StatusBar.currentHeight is an Android value, hence the fallback to 0.
 */
export const sizes = {
  marginBottom: H * 0.025,
  marginTop: H * 0.025,
  marginVertical: H * 0.025,
  marginHorizontal: W * 0.05,
  section: 25,
  doubleSection: 50,
  TinyMargin: ofD(0.5),
  smallMargin: ofD(1),
  baseMargin: ofD(2),
  doubleBaseMargin: ofD(5),
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  screenWidth: Math.min(W, H),
  screenHeight: Math.max(W, H),
  navBarHeight: isIOS ? 64 : 54,
  statusBarHeight: isIOS ? 22 : (StatusBar.currentHeight ?? 0),
  headerHeight: isIOS ? H * 0.08 : H * 0.1,
  tabBarHeight: H * 0.08,
  buttonRadius: 10,
  buttonSmallRadius: 5,
  buttonMiniRadius: 7,
  modalRadius: 15,
  ModalRadius: 25,
  cardRadius: 15,
  inputRadius: 8,
  smallImageRadius: 10,
  cameraBgHeight: 80,
  cameraBgWeidth: 80,
  CamBgRadius: 40,
  icons: {
    tiny: ofD(1.5),
    small: ofD(2),
    medium: ofD(2.5),
    large: ofD(3),
    xl: ofD(4),
    xxl: ofD(5),
    xxxl: ofD(6),
  },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
} as const;
