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
