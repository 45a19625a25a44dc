/*
 * Checks the chat list's text and participant helpers at their edges: empty or missing text, the
 * 15-character cut, and a thread without users.
 */
import { previewText, rowName, sidesOf } from './index';

test.each([
  ['', 'Image'],
  [undefined, 'Image'],
  ['Fifteen chars!!', 'Fifteen chars!!'],
  ['Sixteen chars!!!', 'Sixteen chars!!...'],
  ['ok', 'ok'],
])('preview of %p is %p', (text, shown) => {
  expect(previewText(text)).toBe(shown);
});

test('the name is cut at 15 characters without an ellipsis', () => {
  expect(rowName('Alexandra Montgomery')).toBe('Alexandra Montg');
  expect(rowName('Ava Patel')).toBe('Ava Patel');
  expect(rowName(undefined)).toBe('');
});

test('the sides of a thread: the other entry and the reader own', () => {
  const users = [
    { id: 'b', userName: 'Ben', avatar: '', isTyping: false, isOnline: false, unread: 2 },
    { id: 'a', userName: 'Ana', avatar: '', isTyping: false, isOnline: false, unread: 0 },
  ];
  // The position in the array does not matter: the reader 'a' stands second here, and the other
  // side is the entry whose id differs.
  expect(sidesOf({ users }, 'a')).toEqual({ other: users[0], own: users[1] });
  expect(sidesOf({ users: undefined as never }, 'a')).toEqual({ other: undefined, own: undefined });
});
