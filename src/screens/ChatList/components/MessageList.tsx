/*
 * Draws the conversation rows and reports a tap; it loads nothing and keeps no state. The list
 * hands each thread to `Row`, which splits it into two sides: name and picture come from the other
 * person, the unread number from the signed-in user's own entry. Rows appear in the order of
 * `chatList`, so sorting and searching have to be done before the threads get here.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { relativeText } from '../../../components/shared/cardLines';
import { pictureOf } from '../../../components/widgets';
import { COLOR } from '../../../constants';
import type { ChatPerson, ChatThread } from '../../../api';
import { millisOf } from '../../../api/liveLists';
import { deviceNow } from '../../../platform';
import { width } from '../../../utils';
import { previewText, rowName, sidesOf } from '../utils';

const DARK_GREEN = 'darkgreen';

/**
 * `user` is the signed-in person, whose id decides which side of a thread is the other one.
 * `onPressChat` receives the whole thread, not just its id.
 */
export type MessageListProps = { chatList: ChatThread[]; user: ChatPerson; onPressChat: (thread: ChatThread) => void };

function Row({ thread, user, onPress }: { thread: ChatThread; user: ChatPerson; onPress: () => void }) {
  // Either side is treated as possibly missing, hence the optional reads below.
  const { other, own } = sidesOf(thread, user.id);
  // A missing or non-numeric count becomes 0, which hides the badge.
  const unread = typeof own?.unread === 'number' ? own.unread : 0;
  const avatar = pictureOf(other?.avatar);
  return (
    <TouchableOpacity testID={`chat-thread-${thread.id}`} activeOpacity={0.8} style={styles.row} onPress={onPress}>
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text testID="chat-row-name" style={styles.name}>
            {rowName(other?.userName)}
          </Text>
          <Text style={styles.time}>{relativeText(millisOf(thread.lastMessage?.createdAt), deviceNow())}</Text>
        </View>
        <View style={styles.line}>
          <Text testID="chat-row-preview" style={styles.preview}>
            {previewText(thread.lastMessage?.text)}
          </Text>
          {unread > 0 ? (
            <View testID="chat-row-unread" style={styles.badge}>
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A thread with an empty id takes its index as the key instead.
 */
export function MessageList({ chatList, user, onPressChat }: MessageListProps) {
  return (
    <FlatList
      testID="chat-list"
      data={chatList}
      keyExtractor={(t, i) => t.id || String(i)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => <Row thread={item} user={user} onPress={() => onPressChat(item)} />}
    />
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; half of it as the radius makes
 * the picture a circle.
 */
const AVATAR = width(12);

/**
 * The badge is a circle for a short number (20 by 20, radius 10), and its side padding lets it
 * widen into a pill for a longer one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%', paddingVertical: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1.5, borderColor: COLOR.button1 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 15 },
  time: { fontSize: 12, color: COLOR.gray },
  preview: { fontSize: 13, marginTop: 3 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: DARK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR.white, fontSize: 11, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.lightgray, width: '75%', alignSelf: 'flex-end' },
});
