import type { ChatPerson, ChatThread } from '../records';

type Named = { firstName?: unknown; lastName?: unknown };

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
