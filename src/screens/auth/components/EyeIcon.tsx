import { COLOR, ICON } from '../../../constants';

// The right icon of the password fields: holding it shows the text.
export const EyeIcon = () => <ICON.Ionicons name="eye" size={30} color={COLOR.icon2} />;
