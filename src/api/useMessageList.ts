/*
 * Keeps two live lists, conversations and possible chat partners, and opens the chat screen from
 * either. Each list is held twice: a ref with everything last delivered and a state with what is
 * shown, so a search filters the full list and not its own earlier result. The conversations are
 * listened to while the screen has focus. The partners come in two stages: a listener on the
 * client's sessions yields therapist ids, and each of its deliveries replaces the profile lookups
 * opened for the previous one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { COLLECTION, SCREEN, STATUS, USER_TYPE } from '../constants';
import { deviceNowMillis, firestore } from '../platform';
import { SearchFromChatList, SearchUsers } from '../utils/chatList';
import { onPressChatUser } from './chatOpener';
import { readThread, threadsOf, type ChatPerson, type ChatThread } from './chatRecords';
import { millisOf, useListenerError, useSignedInProfile } from './liveLists';
import type { Appointment } from './backend';
import type { UserProfile } from '../records';

// The store takes at most this many values in one "in" lookup.
export const IN_LIMIT = 30;

/**
 * A missing part becomes blank but the space stays: a first name "Ana" alone gives "Ana " with a
 * trailing space.
 */
const name = (p: { firstName?: string; lastName?: string } | null | undefined) => `${p?.firstName ?? ''} ${p?.lastName ?? ''}`;

// The chat list: the user's conversations, the search over them, and the picker of partners for
// a new conversation (the therapists of the client's upcoming sessions).
export function useMessageList() {
  const currentUser = useSignedInProfile();
  const navigation = useNavigation();
  const [chatList, setChatList] = useState<ChatThread[]>([]);
  const allThreads = useRef<ChatThread[]>([]);
  const [modal, setModal] = useState(false);
  const [allUsers, setAllUsers] = useState<UserProfile[]>([]);
  const allPartners = useRef<UserProfile[]>([]);
  const [searchText, setSearchText] = useState('');
  const [searchMessages, setSearchMessages] = useState('');
  const { error: chatListError, failed, delivered } = useListenerError();

  // Built anew at each render; the id stays blank until the signed-in profile arrives.
  const user: ChatPerson = {
    id: currentUser?.userId ?? '',
    userName: name(currentUser),
    avatar: (currentUser?.profileImage as string | undefined) ?? '',
  };
  // A plain string, so the focus listener below stays open when the profile is delivered again
  // with the same uid.
  const uid = currentUser?.userId;

  // The callback must keep its identity between renders, or the listener would close and reopen at
  // each one.
  useFocusEffect(
    useCallback(() => {
      if (!uid) return undefined;
      return threadsOf(uid).onSnapshot((snap) => {
        delivered();
        if (snap.empty) return;
        const threads = snap.docs.map((d) => readThread(d.data() as ChatThread));
        threads.sort((a, b) => millisOf(b.lastMessage?.createdAt) - millisOf(a.lastMessage?.createdAt));
        allThreads.current = threads;
        // A new delivery shows the whole list again, whatever the search says.
        setChatList(threads);
      }, failed('chats'));
    }, [uid, delivered, failed]),
  );

  useEffect(() => {
    if (!currentUser?.userId) return undefined;
    let lookups: (() => void)[] = [];
    // Also empties the array, so a second call closes nothing twice.
    const closeLookups = () => {
      for (const close of lookups) close();
      lookups = [];
    };
    const closeSessions = firestore()
      .collection(COLLECTION.SCHEDULES)
      .where('clientId', '==', currentUser.userId)
      .where('status', '==', STATUS.SCHEDULED)
      .onSnapshot((snap) => {
        const now = deviceNowMillis();
        // Judged by the end time, so a session already under way still counts: one from ten
        // minutes ago to twenty minutes ahead stays in.
        const upcoming = snap.docs.map((d) => d.data() as Appointment).filter((a) => millisOf(a.endTime) > now);
        upcoming.sort((a, b) => millisOf(a.startTime) - millisOf(b.startTime));
        // A therapist with several sessions is looked up once; the Set keeps the first occurrence
        // of each id.
        const ids = [...new Set(upcoming.map((a) => a.providerId).filter((id) => typeof id === 'string' && id !== ''))];
        // Must come before new lookups open. Otherwise the old ones would stay open and could
        // still overwrite the list with former partners.
        closeLookups();
        if (ids.length === 0) {
          allPartners.current = [];
          setAllUsers([]);
          return;
        }
        // One lookup per 30 ids; the picker shows their union once each has answered.
        const chunks: string[][] = [];
        // 45 ids give slices of 30 and 15.
        for (let i = 0; i < ids.length; i += IN_LIMIT) chunks.push(ids.slice(i, i + IN_LIMIT));
        // Undefined marks a lookup that has not answered yet, as opposed to an empty array from
        // one that found nobody.
        const answers: ({ id: string; data: UserProfile }[] | undefined)[] = chunks.map(() => undefined);
        lookups = chunks.map((chunk, i) =>
          firestore()
            .collection(COLLECTION.USERS)
            .where('userId', 'in', chunk)
            // The partners are therapists; a query over profiles must name Providers to be read.
            .where('userType', '==', USER_TYPE.PROVIDER)
            .onSnapshot((profiles) => {
              // Each lookup writes only its own slot, so a later profile change replaces that part
              // and the union is built again.
              answers[i] = profiles.docs.map((d) => ({ id: d.id, data: d.data() as UserProfile }));
              if (answers.some((a) => a === undefined)) return;
              // In the store's order (by document id), as one lookup would give them.
              const merged = answers.flatMap((a) => a ?? []).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
              const list = merged.map((m) => m.data);
              allPartners.current = list;
              setAllUsers(list);
            }),
        );
      });
    // The sessions listener closes first, so no further delivery can open lookups after they have
    // been closed.
    return () => {
      closeSessions();
      closeLookups();
    };
  }, [currentUser]);

  // Tolerates a thread whose `users` is not a list; it is then treated as having no other
  // participant.
  const onPressChat = (thread: ChatThread) => {
    const reciever = (Array.isArray(thread?.users) ? thread.users : []).find((u) => u?.id !== user.id);
    // A thread without another participant has nobody to talk to.
    if (!reciever) return;
    navigation.navigate(SCREEN.CHAT_SCREEN, { reciever, id: thread.id, sender: user });
  };

  const onPressNewChat = () => setModal((open) => !open);

  // Filters from the full partner list, so deleting letters brings partners back.
  const onChangeText = (text: string) => {
    setSearchText(text);
    setAllUsers(SearchUsers(allPartners.current, text) ?? []);
  };

  const onPressUsers = (profile: UserProfile) => {
    const partner: ChatPerson = { id: profile.userId, userName: name(profile), avatar: (profile.profileImage as string | undefined) ?? '' };
    // The opener receives the navigation object and does the navigating itself; the picker closes
    // without waiting for it.
    onPressChatUser(partner, user, navigation);
    setModal(false);
  };

  // The user is passed along so that the search can tell the other participant's name from their
  // own.
  const onChangeMessageText = (text: string) => {
    setSearchMessages(text);
    setChatList(SearchFromChatList(allThreads.current, text, user) ?? []);
  };

  return {
    chatList,
    chatListError,
    modal,
    setModal,
    allUsers,
    searchText,
    searchMessages,
    user,
    currentUser,
    onPressChat,
    onPressNewChat,
    onChangeText,
    onPressUsers,
    onChangeMessageText,
  };
}
