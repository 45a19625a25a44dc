import type { ChatParticipant, ChatThread } from '../../../api';

const CUT = 15;

// The other person's name as the row shows it: its first 15 characters, no ellipsis.
export const rowName = (name: unknown) => (typeof name === 'string' ? name.slice(0, CUT) : '');

// "Image" for a message without words (a picture or a video); a long text cut to 15 and "...".
export function previewText(text: unknown): string {
  const t = typeof text === 'string' ? text : '';
  if (t === '') return 'Image';
  return t.length > CUT ? `${t.slice(0, CUT)}...` : t;
}

/** The thread's entries of the other person and of the reader. */
export function sidesOf(thread: Pick<ChatThread, 'users'>, uid: string) {
  const users: ChatParticipant[] = Array.isArray(thread?.users) ? thread.users : [];
  return { other: users.find((u) => u?.id !== uid), own: users.find((u) => u?.id === uid) };
}
