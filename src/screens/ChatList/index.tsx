/*
 * Puts the Messages screen together from a search box, the conversation list, a new-chat button
 * and a picker of people. State and actions come from `useMessageList`; this component only wires
 * them to the parts. A tap on a row, the plus button or a person goes to one of the hook's
 * handlers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from '../../components';
import { CustomModal, Header } from '../../components/shared';
import { TextInputBordered } from '../../components/widgets';
import { COLOR, ICON, USER_TYPE } from '../../constants';
import { useMessageList } from '../../api';
import { height } from '../../utils';
import { MessageList } from './components';

// The signed-in user's conversations, newest first; clients start new ones with the therapists
// of their upcoming sessions.
export default function ChatList() {
  // Two searches live side by side: `searchMessages` narrows the conversations, `searchText`
  // belongs to the picker.
  const {
    chatList,
    user,
    onPressChat,
    onPressNewChat,
    modal,
    setModal,
    allUsers,
    searchText,
    onChangeText,
    onPressUsers,
    searchMessages,
    onChangeMessageText,
    currentUser,
  } = useMessageList();
  // Stays false until the user's record is there, so the button can't flash up for a therapist in
  // the meantime; a user of another type gets it.
  const canStart = !!currentUser && currentUser.userType !== USER_TYPE.PROVIDER;

  return (
    <SafeAreaView testID="screen-ChatList">
      <Header title="Messages" />
      <TextInputBordered
        testID="chat-list-search"
        placeholder="Search messages..."
        value={searchMessages}
        onChangeText={onChangeMessageText}
        containerStyle={styles.search}
        inputContainerStyle={{ height: height(6) }}
      />
      <View style={styles.fill}>
        <MessageList chatList={chatList} user={user} onPressChat={onPressChat} />
      </View>
      {canStart ? (
        <TouchableOpacity testID="chat-list-new" accessibilityLabel="New chat" style={styles.fab} onPress={onPressNewChat}>
          <ICON.AntDesign name="plus" size={26} color={COLOR.white} />
        </TouchableOpacity>
      ) : null}
      <CustomModal
        visible={modal}
        data={allUsers}
        searchText={searchText}
        onChangeText={onChangeText}
        onPressUsers={onPressUsers}
        onClose={() => setModal((open) => !open)}
      />
    </SafeAreaView>
  );
}

/**
 * The button is taken out of the layout and, drawn after the list, floats over its lower right
 * corner. Radius 28 is half of 56, which makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: '5%' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'darkgreen',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
