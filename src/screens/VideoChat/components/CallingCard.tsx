/*
 * Draws one appointment as a row with the other person, the date, the times and a video button. An
 * effect compares the item with the device clock and keeps the answer in isOff, from which the
 * button's state and the icon are derived at each drawing. A press takes the link that meetingLink
 * picks for the role and hands it to the system.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import type { Appointment } from '../../../api';
import { Image, Text } from '../../../components';
import { COLOR, ICON } from '../../../constants';
import { useAppTheme } from '../../../context';
import { toMillis } from '../../../logic';
import { deviceNowMillis, openURL } from '../../../platform';
import { inCallWindow, meetingLink } from '../utils';

export type CallingCardProps = { item: Appointment; isPatient: boolean };

/**
 * The icon follows an edge of the window at the next check, so up to a minute late: a card mounted
 * at 09:54:30 for a 10:00 session opens at 09:55:30.
 */
const RECHECK_MS = 60_000;

/**
 * dayjs would print Invalid Date for a time that is not a number; the card shows nothing there
 * instead.
 */
const shown = (ms: number, format: string) => (Number.isFinite(ms) ? dayjs(ms).format(format) : '');

// One upcoming session with its video button. The patient may press it at any time; the therapist
// only inside the call window, which the card checks when drawn and every minute after.
export const CallingCard = ({ item, isPatient }: CallingCardProps) => {
  const { theme } = useAppTheme();
  // Starts closed, so the therapist's button stays disabled until the first check has run.
  const [isOff, setIsOff] = useState(true);

  // A new delivery brings a new item: checked at once and the minute starts again.
  useEffect(() => {
    const check = () => setIsOff(!inCallWindow(item, deviceNowMillis()));
    check();
    const timer = setInterval(check, RECHECK_MS);
    // Without this an old interval would go on checking the previous item and overwrite the newer
    // answer.
    return () => clearInterval(timer);
  }, [item]);

  const other = isPatient ? item?.provider : item?.client;
  const start = toMillis(item?.startTime);
  const end = toMillis(item?.endTime);
  // The window never disables the patient's button. Outside it the patient sees the open camera
  // icon in gray, because the colour follows isOff and not disabled.
  const disabled = !isPatient && isOff;
  const iconName = disabled ? 'videocam-off-outline' : 'videocam-outline';
  const iconColour = isOff ? 'gray' : theme ? 'black' : 'white';

  const onVideo = () => {
    const link = meetingLink(item, isPatient);
    // A session without a usable link has nothing to open.
    if (!link) return;
    // A failed opening is dropped silently; without the catch it would be an unhandled rejection.
    openURL(link).catch(() => undefined);
  };

  return (
    <View testID="calling-card" style={[styles.card, { backgroundColor: theme ? COLOR.white : COLOR.darkModeBoxColor }]}>
      <View style={styles.left}>
        {typeof other?.profileImage === 'string' && other.profileImage ? (
          <Image source={{ uri: other.profileImage }} width={50} height={50} radius={25} />
        ) : (
          <View style={styles.noPicture} />
        )}
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {other?.name ?? ''}
          </Text>
          <Text testID="calling-card-date">{` ${shown(start, 'MM/DD/YYYY')}`}</Text>
          <Text testID="calling-card-time">{` ${shown(start, 'hh:mm A')} - ${shown(end, 'hh:mm A')}`}</Text>
        </View>
      </View>
      <TouchableOpacity
        testID="calling-card-video"
        accessibilityRole="button"
        accessibilityLabel={isPatient ? 'Join the call' : 'Start the call'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onVideo}
      >
        <ICON.Ionicons testID={`calling-card-icon-${iconName}`} name={iconName} size={30} color={iconColour} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * left and lines take the free width, so a long name is cut to its one line and the video button
 * keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: COLOR.blue,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  noPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLOR.lightgray },
  lines: { marginLeft: 10, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
});
