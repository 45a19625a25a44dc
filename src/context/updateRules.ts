import { VERSION } from '../constants';

// Stored theme flag: a missing key is light, "true" light, any other text dark.
export const themeFromStored = (value: string | null | undefined): boolean => (value == null ? true : value === 'true');
export const storedFromTheme = (theme: boolean): string => (theme ? 'true' : 'false');

export type UpdateDecision = { isUpdateAvailable: boolean; isModalVisible: boolean };

// iOS rule, at each delivery of configuration/app. null = change nothing.
// iosNewVersion is compared with VERSION as stored (a number), without conversion.
export function iosUpdateDecision(config: Record<string, unknown> | undefined, os: string): UpdateDecision | null {
  if (!config?.isPromptOpen || os !== 'ios') return null;
  const outdated = config.iosNewVersion !== VERSION;
  return { isUpdateAvailable: outdated, isModalVisible: outdated };
}

// A version text as a decimal number; NaN for anything else ("1.64.1", "", "v2").
export const versionNumber = (text: string): number => (/^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN);

// Android rule, once per start: a prompt only when the store's number is strictly greater.
export function androidUpdateDecision(store: string, installed: string): UpdateDecision {
  const outdated = versionNumber(store) > versionNumber(installed);
  return { isUpdateAvailable: outdated, isModalVisible: outdated };
}
