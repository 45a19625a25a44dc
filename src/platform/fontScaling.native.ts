import React from 'react';
import { Text } from 'react-native';

type TextModule = { default: React.ComponentType<{ allowFontScaling?: boolean }> & { fixedScale?: true } };

// The text element's default properties get allowFontScaling false. React 19 applies default
// properties to class components only and the toolkit's Text is a function, so its export is
// also wrapped to pass the same default (an explicit allowFontScaling still wins). Text inputs
// are left alone.
export function disableFontScaling(): void {
  const T = Text as unknown as { defaultProps?: Record<string, unknown> };
  T.defaultProps = { ...(T.defaultProps ?? {}), allowFontScaling: false };

  // biome-ignore lint/suspicious/noReactNativeDeepImports: the Text module itself is what gets wrapped
  const mod = require('react-native/Libraries/Text/Text') as TextModule;
  const Inner = mod.default;
  if (!Inner || Inner.fixedScale) return;
  const FixedScaleText = (props: { allowFontScaling?: boolean }) =>
    React.createElement(Inner, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  FixedScaleText.displayName = 'Text';
  FixedScaleText.fixedScale = true as const;
  try {
    mod.default = FixedScaleText;
  } catch {
    // A read-only module keeps the toolkit's own Text; the default properties above still stand.
  }
}
