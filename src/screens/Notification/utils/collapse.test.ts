/*
 * Checks the collapse limit from both sides and that the icon table names glyphs that exist in
 * their families.
 */
import { collapsedMessage, isCollapsible, NOTIFICATION_ICONS } from './index';

/**
 * The source is 100 characters long, so the result has exactly n characters for n up to 100.
 */
const text = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);

test.each([
  [0, false, ''],
  [54, false, text(54)],
  [55, true, `${text(55)} ...`],
  [80, true, `${text(55)} ...`],
])('a message of %i characters: collapsible %s', (length, collapsible, shown) => {
  expect(isCollapsible(text(length))).toBe(collapsible);
  expect(collapsedMessage(text(length))).toBe(shown);
});

test('every icon of the table is a glyph of its family', () => {
  const glyphs = (family: string) =>
    require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`) as Record<string, number>;
  for (const { family, name } of Object.values(NOTIFICATION_ICONS)) expect([family, name in glyphs(family)]).toEqual([family, true]);
});
