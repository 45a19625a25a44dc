// A developer page of the web build on the local services (/__chat): the chat list and one
// conversation drawn straight from the chat accessors, so browser tests can drive two users'
// chat before the chat screens exist. Sign in through the platform's test hook first.
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN } from '../constants';
import { AppAuth, FavoruiteContextProvider } from '../context';
import { deviceNow } from '../platform';
import { type ChatViewSend, uniqueID, useChat, useMessageList, useUnreadMessages } from '../api';
import type { SignedInStackParamList } from '../navigation';

// The two chat routes of the signed-in stack, under their own names.
type ProbeParamList = Pick<SignedInStackParamList, 'CHAT_LIST' | 'CHAT_SCREEN'>;
/**
 * Picking the param list from the signed-in stack ties the params read here to the types the app's
 * own routes use.
 */
const Stack = createNativeStackNavigator<ProbeParamList>();

/**
 * Draws existing threads first, then the users a new chat can start with. The testIDs carry names,
 * so a test can find a row without knowing its id.
 */
function ProbeList() {
  const list = useMessageList();
  const { messageCount } = useUnreadMessages();
  return (
    <ScrollView testID="probe-list">
      <Text testID="probe-me">{list.user.id ? list.user.userName : 'signed out'}</Text>
      <Text testID="probe-unread">{String(messageCount)}</Text>
      {list.chatList.map((thread) => {
        // The first participant who isn't the signed-in user. If there is none, the row shows an
        // empty name instead of failing.
        const other = thread.users.find((u) => u.id !== list.user.id);
        // The number in brackets comes from the user's own entry, not the partner's: with 2
        // unread, a row could read "Ada Moss: Hello (2)".
        const mine = thread.users.find((u) => u.id === list.user.id);
        return (
          <Pressable key={thread.id} testID={`probe-thread-${other?.userName ?? ''}`} onPress={() => list.onPressChat(thread)}>
            <Text>{`${other?.userName ?? ''}: ${thread.lastMessage?.text ?? ''} (${mine?.unread ?? 0})`}</Text>
          </Pressable>
        );
      })}
      {list.allUsers.map((u) => (
        <Pressable key={u.userId} testID={`probe-partner-${u.firstName} ${u.lastName}`} onPress={() => list.onPressUsers(u)}>
          <Text>{`New chat with ${u.firstName} ${u.lastName}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The route params supply the conversation id and both participants; everything that changes while
 * the page is open comes from the chat hook or the input's state.
 */
function ProbeChat() {
  const { id, sender, reciever } = useRoute<RouteProp<ProbeParamList, 'CHAT_SCREEN'>>().params;
  const chat = useChat(id, sender, reciever);
  const [text, setText] = useState('');
  // The chat view's part: compose the message and hand it over.
  const send: ChatViewSend = (partial) => {
    // The spread comes last, so fields in the partial message win over these defaults: a partial
    // with text "Hi" replaces the empty text but keeps the new id and time unless it brings its
    // own.
    chat.onSend([{ _id: uniqueID(), createdAt: deviceNow(), user: { _id: sender.id }, text: '', ...partial }]);
    setText('');
  };
  // Looked up in the hook's list because the typing flag is read from there; the route param
  // supplies only the id and name. No match means no typing line.
  const partner = chat.chatUser.find((u) => u.id === reciever.id);
  return (
    <View testID="probe-chat">
      <Text testID="probe-chat-with">{reciever.userName}</Text>
      {partner?.isTyping ? <Text testID="probe-typing">typing</Text> : null}
      <TextInput
        testID="probe-input"
        value={text}
        onChangeText={(t) => {
          setText(t);
          // Runs at each edit, not just the first, and reports false once the field has been
          // emptied.
          chat.updateTypingStatus(t !== '');
        }}
      />
      <Pressable testID="probe-send" onPress={() => void chat.customOnPress(text, send)}>
        <Text>Send</Text>
      </Pressable>
      {chat.messages.map((m) => (
        <Text key={String(m._id)} testID="probe-message">{`${m.user._id === sender.id ? 'me' : 'them'}: ${m.text}`}</Text>
      ))}
    </View>
  );
}

/**
 * The navigation container has to surround both pages because the chat page reads its params with
 * useRoute. The list is registered first, which makes it the starting route.
 */
export function ChatProbe() {
  return (
    <AppAuth>
      <FavoruiteContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SCREEN.CHAT_LIST} component={ProbeList} />
            <Stack.Screen name={SCREEN.CHAT_SCREEN} component={ProbeChat} />
          </Stack.Navigator>
        </NavigationContainer>
      </FavoruiteContextProvider>
    </AppAuth>
  );
}
