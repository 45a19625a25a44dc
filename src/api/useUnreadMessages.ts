import { useEffect, useState } from 'react';
import { firestore } from '../platform';
import { useSignedInProfile } from './liveLists';
import { unreadOf, type ChatThread } from './chatRecords';

// The signed-in user's unread chat messages over every conversation.
export function useUnreadMessages() {
  const currentUser = useSignedInProfile();
  const [messageCount, setMessageCount] = useState(0);
  const uid = currentUser?.userId;

  useEffect(() => {
    if (!uid) return undefined;
    return firestore()
      .collection('chats')
      .where('participants', 'array-contains', uid)
      .onSnapshot((snap) => {
        // A delivery without any conversation changes nothing.
        if (snap.empty) return;
        setMessageCount(snap.docs.reduce((sum, d) => sum + unreadOf(d.data() as Partial<ChatThread>, uid), 0));
      });
  }, [uid]);

  return { messageCount };
}
