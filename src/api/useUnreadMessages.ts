import { useEffect, useState } from 'react';
import { useSignedInProfile } from './liveLists';
import { threadsOf, unreadOf, type ChatThread } from './chatRecords';

// The signed-in user's unread chat messages over every conversation.
export function useUnreadMessages() {
  const currentUser = useSignedInProfile();
  const [messageCount, setMessageCount] = useState(0);
  const uid = currentUser?.userId;

  useEffect(() => {
    if (!uid) return undefined;
    return threadsOf(uid).onSnapshot((snap) => {
      // A delivery without any conversation changes nothing.
      if (snap.empty) return;
      setMessageCount(snap.docs.reduce((sum, d) => sum + unreadOf(d.data() as Partial<ChatThread>, uid), 0));
    });
  }, [uid]);

  return { messageCount };
}
