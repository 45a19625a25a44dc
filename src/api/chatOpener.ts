import { SCREEN } from '../constants';
import type { AppNavigation } from '../navigation';
import type { ChatPerson } from '../records';
import { getAllFriends, uniqueID } from './documents';

type Navigator = Pick<AppNavigation, 'navigate'>;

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
