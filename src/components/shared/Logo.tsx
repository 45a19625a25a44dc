import { View } from 'react-native';
import { LogoDark, LogoLight } from '../../assets/Images';
import { useAppTheme } from '../../context';

// Navy word mark on the light look, white on the dark one; the drawing keeps its proportions in 239 wide.
export const Logo = ({ size }: { size?: string }) => {
  const { theme } = useAppTheme();
  const Drawing = theme ? LogoLight : LogoDark;
  return (
    <View style={{ alignItems: 'center', paddingVertical: 32 }}>
      <Drawing testID={theme ? 'logo-light' : 'logo-dark'} width={239} height={size === 'small' ? 50 : 89} />
    </View>
  );
};
