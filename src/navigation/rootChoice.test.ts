/*
 * Pins which signed-in stack `userType` and `launchStore` select, including the empty, lower-case,
 * missing and null types that are easily confused.
 */
import { signedInGroup } from './rootChoice';

test.each([
  ['Client', false, 'therapy'],
  ['Provider', false, 'therapy'],
  ['client', false, 'therapy'],
  ['', false, 'therapy'],
  [undefined, false, 'store'],
  [null, false, 'store'],
  ['Client', true, 'store'],
  ['Provider', true, 'store'],
])('userType %p, launchStore %p: the %s stack', (userType, launchStore, group) => {
  expect(signedInGroup({ userType }, launchStore)).toBe(group);
});
