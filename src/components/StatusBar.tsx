import { StatusBar as RNStatusBar } from 'react-native';
import { useAppTheme } from '../context';

// Dark icons on a light bar in the light look, light icons on a dark bar in the dark look.
export const StatusBar = () => {
  const { theme } = useAppTheme();
  return <RNStatusBar barStyle={theme ? 'dark-content' : 'light-content'} backgroundColor={theme ? '#F3F3F3' : '#222'} />;
};
