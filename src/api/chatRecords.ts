import { firestore } from '../platform';
import type { ChatParticipant, ChatThread } from '../records';

export type { ChatParticipant, ChatPerson, ChatThread, ChatMessage } from '../records';

// The conversations the user takes part in: the filter the conversations' read rule asks for.
export const threadsOf = (uid: string) => firestore().collection('chats').where('participants', 'array-contains', uid);

// The field that carries the counts.
export const UNREAD_COUNT = 'unreadCount';

/** A thread's `users` with each entry's `unread` taken from the thread's counts where it has one. */
export function participantsOf(thread: Partial<ChatThread> | undefined | null): ChatParticipant[] {
  const users = Array.isArray(thread?.users) ? thread.users : [];
  const counts = thread?.unreadCount && typeof thread.unreadCount === 'object' ? thread.unreadCount : {};
  return users.map((u) => {
    const n = u && typeof u.id === 'string' ? counts[u.id] : undefined;
    return typeof n === 'number' ? { ...u, unread: n } : u;
  });
}

/** The thread as stored, with `users` read through its counts. */
export function readThread<T extends Partial<ChatThread>>(thread: T): T {
  return Array.isArray(thread.users) ? { ...thread, users: participantsOf(thread) } : thread;
}

/** The unread count of one user in a thread: its count where it has one, else its entry's. */
export function unreadOf(thread: Partial<ChatThread>, uid: string): number {
  return participantsOf(thread)
    .filter((u) => u?.id === uid)
    .reduce((sum, u) => sum + (typeof u.unread === 'number' ? u.unread : 0), 0);
}
