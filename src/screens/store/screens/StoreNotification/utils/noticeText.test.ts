/*
 * Pins the cut-off of a notice's message and the wording of its age with plain calls on fixed
 * inputs. The message table walks the boundary: 55 units gain the suffix though nothing is cut, 56
 * lose one.
 */
import { Timestamp } from '../../../../../platform';
import { foldedMessage, relativeFrom } from './noticeText';

const of = (n: number) => 'x'.repeat(n);

test.each([
  ['54: whole', of(54), false, of(54)],
  ['55 folded: whole and " ..."', of(55), false, `${of(55)} ...`],
  ['56 folded: the first 55 and " ..."', of(56), false, `${of(55)} ...`],
  ['56 unfolded: whole', of(56), true, of(56)],
  ['no message', undefined, false, ''],
])('message of %s', (_what, message, unfolded, shown) => {
  expect(foldedMessage(message, unfolded)).toBe(shown);
});

test('lengths count UTF-16 code units', () => {
  // The cut at 55 falls inside the last pair, so the expected text ends in half an emoji after 27
  // whole ones.
  const emoji = '😀'.repeat(28); // 56 code units
  expect(foldedMessage(emoji, false)).toBe(`${emoji.slice(0, 55)} ...`);
});

test('relative time from now; nothing for a missing or unreadable createdAt', () => {
  const now = new Date(2026, 5, 10, 12, 0);
  expect(relativeFrom(Timestamp.fromMillis(now.getTime() - 5 * 60_000), now)).toBe('5 minutes ago');
  expect(relativeFrom(Timestamp.fromMillis(now.getTime() - 2 * 86_400_000), now)).toBe('2 days ago');
  expect(relativeFrom(undefined, now)).toBe('');
  expect(relativeFrom('garbage', now)).toBe('');
});
