// The records of one-to-one chat: a thread document per pair of users in "chats", its messages in
// the thread's "messages".

// One entry of a thread's `users`.
export type ChatParticipant = {
  id: string;
  userName: string;
  avatar: string;
  isTyping: boolean;
  isOnline: boolean;
  // Messages of this thread the user has not seen yet.
  unread: number;
};

// What the chat screen is opened with for either side.
export type ChatPerson = Pick<ChatParticipant, 'id' | 'userName' | 'avatar'>;

export type ChatThread = {
  id: string;
  participants: string[];
  groupName: string;
  groupImage: string;
  lastMessage: { sender: string; text: string; attachment: string; createdAt: unknown };
  creator: string;
  isGroupChat: boolean;
  users: ChatParticipant[];
  createdAt: unknown;
  updatedAt: unknown;
  // Each participant's unread count by uid, changed only by increments and resets, so two
  // people writing the thread at once both keep their counts; `users[].unread` is read from it.
  unreadCount?: Record<string, number>;
};

export type ChatMessage = {
  _id: string | number;
  text: string;
  createdAt: Date | number | unknown;
  user: { _id: string | number; [key: string]: unknown };
  image?: string;
  video?: string;
  pdf?: string;
  type?: 'image' | 'video' | 'file';
  recieverId?: string;
  isSeen?: boolean;
};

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
