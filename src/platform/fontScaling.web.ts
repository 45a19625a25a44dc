import { Text } from 'react-native';

// Browsers do not scale the app's text by a system font-size setting; the default is set only
// so both builds start alike.
export function disableFontScaling(): void {
  const T = Text as unknown as { defaultProps?: Record<string, unknown> };
  T.defaultProps = { ...(T.defaultProps ?? {}), allowFontScaling: false };
}
