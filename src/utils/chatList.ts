import { SCREEN } from '../constants';
import type { ChatPerson, ChatThread } from '../api/chatRecords';
import { getAllFriends, uniqueID } from '../api/documents';
import type { AppNavigation } from '../navigation';

type Named = { firstName?: unknown; lastName?: unknown };
type Navigator = Pick<AppNavigation, 'navigate'>;

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The users whose " first last" name holds the query, case aside; nothing without a list. */
export function SearchUsers<T extends Named>(list: T[] | null | undefined, query: string): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const q = text(query).toUpperCase();
  return list.filter((u) => ` ${text(u?.firstName)} ${text(u?.lastName)}`.toUpperCase().includes(q));
}

/** The threads whose other participant's name holds the query, case aside (an empty query keeps
 * every thread); nothing without a list. */
export function SearchFromChatList<T extends Pick<ChatThread, 'users'>>(
  list: T[] | null | undefined,
  query: string,
  user: Pick<ChatPerson, 'id'>,
): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const q = text(query).toUpperCase();
  if (q === '') return list.slice();
  return list.filter((thread) => {
    const users = Array.isArray(thread?.users) ? thread.users : [];
    const other = users.find((u) => u?.id !== user?.id);
    // A thread without another participant matches no query.
    return !!other && text(other.userName).toUpperCase().includes(q);
  });
}

/** Opens the chat of the two users: the thread they already share, or a new id. */
export function onPressChatUser(reciever: ChatPerson, sender: ChatPerson, navigation: Navigator): void {
  getAllFriends('chats', 'participants', sender.id)
    .then((threads) => {
      const shared = threads.find((t) => Array.isArray(t.participants) && t.participants.includes(reciever.id));
      const id = typeof shared?.id === 'string' && shared.id ? shared.id : uniqueID();
      navigation.navigate(SCREEN.CHAT_SCREEN, { reciever, id, sender });
    })
    // A failed read opens nothing.
    .catch(() => undefined);
}
