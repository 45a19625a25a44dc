// Pieces shared by the sign-in screens.
export { EyeIcon } from './EyeIcon';
export { ErrorLine } from './ErrorLine';
export { LoginPrompt } from './LoginPrompt';
export { failureText } from './failureText';
