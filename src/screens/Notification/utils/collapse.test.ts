import { collapsedMessage, isCollapsible } from './index';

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
