/*
 * Pins the rules for the stored look and the two update prompts as tables of inputs and expected
 * results. The rules are pure functions, so no device store, platform or configuration document is
 * set up.
 */
import { VERSION } from '../constants';
import { androidUpdateDecision, iosUpdateDecision, storedFromTheme, themeFromStored, versionNumber } from './updateRules';

describe('stored theme flag', () => {
  // Only null and undefined fall back to light. The match is exact, so an empty text or "TRUE"
  // reads as dark.
  test.each([
    [null, true],
    [undefined, true],
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
    ['1', false],
  ])('%p reads as light=%p', (stored, light) => {
    expect(themeFromStored(stored)).toBe(light);
  });

  test('the switch writes "true" and "false"', () => {
    expect([storedFromTheme(true), storedFromTheme(false)]).toEqual(['true', 'false']);
  });
});

describe('Android update rule', () => {
  // Versions compare as decimals, not part by part: 1.7 beats 1.64 although 7 is less than 64. A
  // text that isn't a decimal becomes NaN, and a comparison with NaN is false.
  test.each([
    ['1.64', '1.64', false],
    ['1.7', '1.64', true],
    ['1.65', '1.64', true],
    ['1.63', '1.64', false],
    ['2', '1.64', true],
    // Not decimal numbers: never a prompt.
    ['1.64.1', '1.64', false],
    ['1.65.0', '1.64', false],
    ['1.7', '1.64.0', false],
    ['', '1.64', false],
    ['1.7', '', false],
    ['v1.7', '1.64', false],
  ])('store %p, installed %p: prompt %p', (store, installed, prompt) => {
    expect(androidUpdateDecision(store, installed)).toEqual({ isUpdateAvailable: prompt, isModalVisible: prompt });
  });

  test('decimal texts only', () => {
    expect(versionNumber(' 1.64 ')).toBe(1.64);
    expect(versionNumber('1.')).toBeNaN();
    expect(versionNumber('.5')).toBeNaN();
  });
});

describe('iOS update rule', () => {
  const on = (iosNewVersion: unknown) => ({ isPromptOpen: true, iosNewVersion });

  // Any difference prompts, even a lower number, and the same number as text differs by type.
  test.each([
    ['equal number', on(VERSION), false],
    ['higher', on(1.65), true],
    ['lower', on(1.5), true],
    ['the same as text', on(String(VERSION)), true],
    ['missing', on(undefined), true],
  ])('%s version: prompt %p', (_name, config, prompt) => {
    expect(iosUpdateDecision(config, 'ios')).toEqual({ isUpdateAvailable: prompt, isModalVisible: prompt });
  });

  // Null is not the same as two false flags: it leaves a prompt already showing as it is.
  test.each([
    ['no document', undefined, 'ios'],
    ['prompt off', { isPromptOpen: false, iosNewVersion: 2 }, 'ios'],
    ['no isPromptOpen', { iosNewVersion: 2 }, 'ios'],
    ['not iOS', on(2), 'android'],
  ])('%s: no decision', (_name, config, os) => {
    expect(iosUpdateDecision(config, os)).toBeNull();
  });
});
