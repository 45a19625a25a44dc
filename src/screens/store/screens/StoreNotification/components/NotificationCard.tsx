/*
 * Draws one store notice as a pressable row with an icon, subject, message and relative time, and
 * lets the user delete it. Folding is the card's own state, flipped by a tap and passed to
 * foldedMessage. Deletion runs from the long press through the confirmation to the Firestore
 * delete. The card does not hide itself afterwards; it stays until its parent stops rendering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OrderNotification } from '../../../../../api';
import { Text } from '../../../../../components';
import { cardShadow } from '../../../../../components/shared';
import { textColor } from '../../../../../components/theme';
import { COLLECTION, COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { deviceNow, firestore, showAlert } from '../../../../../platform';
import { foldedMessage, relativeFrom } from '../utils/noticeText';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead.
 */
const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The test IDs name the kind, not the glyph, so an icon can be swapped without touching the tests.
 * An unknown kind draws nothing, but the fixed-width column around it keeps the texts aligned.
 */
function KindIcon({ type, color }: { type: string; color: string }) {
  switch (type) {
    case 'DELIVERED_ORDER':
      return <ICON.AntDesign testID="notice-icon-delivered" name="home" size={30} color={color} />;
    case 'DISPATCHED_ORDER':
      return <ICON.MaterialCommunity testID="notice-icon-dispatched" name="truck-fast-outline" size={30} color={color} />;
    case 'CANCELLED_ORDER':
      return <ICON.Feather testID="notice-icon-cancelled" name="x-circle" size={30} color={color} />;
    case 'PENDING_ORDER':
      return <ICON.Feather testID="notice-icon-pending" name="box" size={30} color={color} />;
    default:
      return null;
  }
}

// One store notice: a tap folds or unfolds a long message, a long press deletes it after a confirmation.
export const NotificationCard = ({ data }: { data: OrderNotification }) => {
  const { theme } = useAppTheme();
  // Each mounted card starts folded, and the choice is lost when the card unmounts.
  const [unfolded, setUnfolded] = useState(false);
  const color = textColor(theme);

  // Failures are caught and logged here, so the promise does not reject and confirmDelete can drop
  // it with void.
  const remove = async () => {
    try {
      await firestore().collection(COLLECTION.STORE_NOTIFICATIONS).doc(data.notificationId).delete();
    } catch (e) {
      console.log('[Err Deleting Notifcation By id]', errorText(e));
    }
  };
  // Nothing is deleted until the "Delete" button's handler runs; "Cancel" has no handler.
  const confirmDelete = () =>
    showAlert('Delete!', 'Are You Sure You Want To Delete This Notification', [
      { text: 'Delete', onPress: () => void remove() },
      { text: 'Cancel' },
    ]);

  // String() turns a missing type into 'undefined', which falls to the icon's default case. The
  // current time is read during render, so the relative time moves on only when the card renders
  // again.
  return (
    <Pressable
      testID={`notice-${data.notificationId}`}
      onPress={() => setUnfolded(!unfolded)}
      onLongPress={confirmDelete}
      style={[styles.card, { backgroundColor: theme ? COLOR.lightMode : '#363944' }]}
    >
      <View style={styles.icon}>
        <KindIcon type={String(data.type)} color={color} />
      </View>
      <View style={styles.body}>
        <Text style={styles.subject}>{data.subject ?? ''}</Text>
        <Text testID={`notice-message-${data.notificationId}`} style={styles.message}>{`${foldedMessage(data.message, unfolded)} `}</Text>
        <Text style={styles.time}>{relativeFrom(data.createdAt, deviceNow())}</Text>
      </View>
    </Pressable>
  );
};

/**
 * The body's flex takes the width left beside the 32-wide icon column, so long messages wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    ...cardShadow({ opacity: 0.1, radius: 4, elevation: 2 }),
  },
  icon: { width: 32, alignItems: 'center' },
  body: { flex: 1 },
  subject: { fontWeight: 'bold', fontSize: 15 },
  message: { fontSize: 14, marginTop: 2 },
  time: { fontSize: 12, fontWeight: 'bold', marginTop: 4 },
});
