import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { deviceNow, firestore, FieldValue, pickImage, pickPdf, type PickedDocument, type PickedImage } from '../platform';
import { participantsOf, UNREAD_COUNT, type ChatMessage, type ChatParticipant, type ChatPerson } from './chatRecords';
import { saveData, SendNewMessage, uniqueID, uploadChatFile } from './documents';
import { useSignedInProfile } from './liveLists';

export const MAX_MESSAGES = 500;

// The picker's record of a waiting picture or video; `{}` when none is waiting.
export type SelectedMedia = Partial<PickedImage>;

// The chat view's own send: composes the message (adding `_id`, `createdAt` and `user`) and
// hands it to `onSend`; `true` asks it to reset its composer.
export type ChatViewSend = (message: Partial<ChatMessage>, resetComposer?: boolean) => void;

const toDate = (v: unknown): unknown => {
  if (v && typeof (v as { toDate?: unknown }).toDate === 'function') return (v as { toDate: () => Date }).toDate();
  return v;
};
const millis = (v: unknown): number => {
  if (v instanceof Date) return v.getTime();
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return Date.parse(v) || 0;
  return 0;
};

// A file name as one segment of a storage path; the message keeps the name as it was.
const storageSegment = (name: string) => name.replace(/[/\\]/g, '_').replace(/^\.+$/, '_') || 'file.pdf';

/**
 * Changes one participant's entry of a thread's `users` as stored now, leaving the other's as the
 * other phone last wrote it: `users` is a list, which the store cannot change entry by entry, so
 * the entry is rewritten inside a transaction. A failure is ignored; a missing thread is left be.
 */
export function rewriteOwnEntry(
  chatId: string,
  uid: string,
  change: Partial<ChatParticipant>,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const ref = firestore().collection('chats').doc(chatId);
  return firestore()
    .runTransaction(async (tx) => {
      const snap = await tx.get(ref);
      if (!snap.exists) return;
      const users = Array.isArray(snap.data()?.users) ? (snap.data()?.users as ChatParticipant[]) : [];
      if (!users.some((u) => u?.id === uid)) return;
      tx.set(ref, { users: users.map((u) => (u?.id === uid ? { ...u, ...change } : u)), ...extra }, { merge: true });
    })
    .catch(() => undefined);
}

export function useChat(chatId: string, sender: ChatPerson, reciever: ChatPerson) {
  const userId = useSignedInProfile()?.userId;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [chatUser, setChatUser] = useState<ChatParticipant[]>([]);
  const [selectedImage, setSelectedImage] = useState<SelectedMedia>({});
  const [selectedVideo, setSelectedVideo] = useState<SelectedMedia>({});
  const [selectedPDF, setSelectedPDF] = useState<PickedDocument[] | undefined>(undefined);
  const [showProgress, setShowProgress] = useState(false);
  const [progress, setProgress] = useState(0);
  const [startVideo, setStartVideo] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [inputText, setInputText] = useState('');
  const [searchUser, setSearchUser] = useState('');
  const [usersList] = useState<unknown[]>([]);

  // Sends read the latest delivery, whatever drawing they were started from.
  const chatUserRef = useRef<ChatParticipant[]>([]);
  chatUserRef.current = chatUser;
  // The thread's stored counts as last delivered (a thread written before the counts existed has none).
  const countsRef = useRef<Record<string, unknown>>({});

  const senderKey = `${sender?.id}\u0000${sender?.userName}\u0000${sender?.avatar}`;
  const recieverKey = `${reciever?.id}\u0000${reciever?.userName}\u0000${reciever?.avatar}`;

  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: the keys stand for the two records' fields
    useCallback(() => {
      // Nothing is open while nobody is signed in, nor for a chat without an id.
      if (!userId || !chatId) return undefined;
      const thread = firestore().collection('chats').doc(chatId);
      // Only the newest messages are asked for, so a long thread costs what a short one does.
      const newest = thread.collection('messages').orderBy('createdAt', 'desc').limit(MAX_MESSAGES);
      const closeMessages = newest.onSnapshot((snap) => {
        const list = snap.docs.map((d) => {
          const data = d.data() as ChatMessage;
          return { ...data, createdAt: toDate(data.createdAt) };
        });
        list.sort((a, b) => millis(b.createdAt) - millis(a.createdAt));
        setMessages(list.slice(0, MAX_MESSAGES));
      });
      const closeThread = thread.onSnapshot((snap) => {
        const users = snap.exists ? participantsOf(snap.data()) : [];
        const counts = snap.exists ? snap.data()?.[UNREAD_COUNT] : undefined;
        countsRef.current = counts && typeof counts === 'object' ? (counts as Record<string, unknown>) : {};
        chatUserRef.current = users;
        setChatUser(users);
        const own = users.find((u) => u?.id === sender.id);
        if (own && own.unread > 0) {
          // Read reset: this user has now seen the thread.
          const id = (snap.data()?.id as string | undefined) || snap.id;
          rewriteOwnEntry(id, sender.id, { unread: 0 }, { [UNREAD_COUNT]: { [sender.id]: 0 } });
        }
      });
      return () => {
        closeMessages();
        closeThread();
        // Leaving the conversation ends this user's typing there.
        const own = chatUserRef.current.find((u) => u?.id === sender.id);
        if (own?.isTyping) rewriteOwnEntry(chatId, sender.id, { isTyping: false });
      };
    }, [userId, chatId, senderKey, recieverKey]),
  );

  const onSend = (composed: ChatMessage[] = []) => {
    const first = composed[0];
    if (!first) return;
    setMessages((previous) => [first, ...previous]);
    const message: ChatMessage = { ...first, recieverId: reciever.id, isSeen: false };
    const stored = chatUserRef.current;
    const storedReciever = stored.find((u) => u?.id === reciever.id);
    const now = deviceNow();
    // A party's entry: not typing, online as its stored entry says.
    const entryOf = (person: ChatPerson, unread: number): ChatParticipant => ({
      id: person.id,
      userName: person.userName,
      avatar: person.avatar || '',
      isTyping: false,
      isOnline: stored.find((u) => u?.id === person.id)?.isOnline ?? false,
      unread,
    });
    const recieverEntry = entryOf(reciever, stored.length === 0 ? 1 : (storedReciever?.unread ?? 0) + 1);
    const senderEntry = entryOf(sender, 0);
    const thread = {
      id: chatId,
      participants: [reciever.id, sender.id],
      groupName: '',
      groupImage: '',
      lastMessage: { sender: sender.id, text: message.text, attachment: '', createdAt: message.createdAt },
      creator: sender.id,
      isGroupChat: false,
      users: [recieverEntry, senderEntry],
      createdAt: now,
      updatedAt: now,
      // The receiver's count goes up by one whoever else writes the thread meanwhile; a later
      // send leaves the sender's own count to the sender's read reset. A thread stored without
      // counts starts the receiver's from its entry, not from nothing.
      [UNREAD_COUNT]: {
        [reciever.id]:
          stored.length > 0 && typeof countsRef.current[reciever.id] !== 'number' ? recieverEntry.unread : FieldValue.increment(1),
        // A new thread starts the sender's own count at 0.
        ...(stored.length === 0 ? { [sender.id]: 0 } : {}),
      },
    };
    // The thread first, so that the message lands in a thread its sender belongs to.
    return saveData('chats', chatId, thread).then(() => SendNewMessage(message as unknown as Record<string, unknown>, chatId));
  };

  // Uploads a chosen file, then sends its message and clears the choice. A failed upload keeps the
  // choice and the bar shown: pressing send again retries.
  const sendUpload = async (
    send: ChatViewSend,
    upload: () => Promise<string>,
    message: (url: string) => Partial<ChatMessage>,
    clearChoice: () => void,
  ) => {
    setShowProgress(true);
    try {
      const url = await upload();
      send(message(url), true);
      clearChoice();
      setProgress(0);
      setShowProgress(false);
    } catch {
      // Left as it is for the retry.
    }
  };

  const customOnPress = async (text: string, send?: ChatViewSend) => {
    const typed = (text ?? '').trim();
    const name = uniqueID();
    // A picture goes before a video; sending one drops the choice of the other.
    const media = selectedImage?.path
      ? { type: 'image' as const, path: selectedImage.path, clear: setSelectedImage, other: setSelectedVideo }
      : selectedVideo?.path
        ? { type: 'video' as const, path: selectedVideo.path, clear: setSelectedVideo, other: setSelectedImage }
        : null;
    if (media && send) {
      media.other({});
      await sendUpload(
        send,
        () => uploadChatFile(media.path, name, setProgress),
        (url) => ({ text: typed, [media.type]: url, type: media.type }),
        () => media.clear({}),
      );
      return;
    }
    const pdf = selectedPDF?.[0];
    if (pdf?.uri && send) {
      await sendUpload(
        send,
        // A fresh folder per file, so two files of the same name never replace each other.
        () => uploadChatFile(pdf.uri, `${name}/${storageSegment(pdf.name)}`),
        (url) => ({ text: typed + pdf.name, pdf: url, type: 'file' }),
        () => setSelectedPDF(undefined),
      );
      return;
    }
    if (!typed || !send) return;
    send({ text: typed }, true);
  };

  const updateTypingStatus = (isTyping: boolean) => {
    // Nothing is written before the conversation's first message.
    if (chatUserRef.current.length === 0) return;
    rewriteOwnEntry(chatId, sender.id, { isTyping });
  };

  const handleCamera = async () => {
    try {
      const picked = await pickImage({ source: 'camera', width: 500, height: 400 });
      if (picked) setSelectedImage(picked);
    } catch (e) {
      console.log('[camera]', e instanceof Error ? e.message : e);
    }
  };

  const handleChoosePhoto = async () => {
    try {
      const picked = await pickImage({ source: 'gallery', media: 'any' });
      if (!picked) return;
      if (picked.mime.split('/')[0] === 'image') setSelectedImage(picked);
      else setSelectedVideo(picked);
    } catch (e) {
      console.log('[gallery]', e instanceof Error ? e.message : e);
    }
  };

  const handleSelectPdf = async () => {
    try {
      const picked = await pickPdf();
      if (picked) setSelectedPDF(picked);
    } catch {
      // A picker failure changes nothing.
    }
  };

  return {
    usersList,
    messages,
    searchUser,
    setSearchUser,
    onSend,
    startVideo,
    setStartVideo,
    isLoading,
    setIsLoading,
    handleCamera,
    handleChoosePhoto,
    handleSelectPdf,
    setSelectedImage,
    setSelectedVideo,
    selectedImage,
    selectedVideo,
    showProgress,
    progress,
    customOnPress,
    inputText,
    setInputText,
    updateTypingStatus,
    chatUser,
    selectedPDF,
    setSelectedPDF,
  };
}
