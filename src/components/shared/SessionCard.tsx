/*
 * Draws one appointment as a pressable card with the other party's picture and name, a status
 * badge, the start, the length and the price. Start and end are converted to numbers on each
 * render, while an interval started at mount rewrites the countdown text once a second until the
 * start is reached, then ends itself. The wording of times and the badge colour come from the
 * cardLines helpers, so the component holds only the countdown text and the layout.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Appointment } from '../../api';
import { COLOR, ICON, USER_TYPE } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { toMillis } from '../../logic';
import { deviceNow } from '../../platform';
import { Image } from '../Image';
import { Text } from '../Text';
import { DARK_CARD } from '../theme';
import { pictureOf } from '../widgets/images';
import { clockTime, countdownText, durationMinutes, relativeText, statusColour } from './cardLines';

export type SessionCardProps = { data: Appointment; onPress?: () => void };

/**
 * The countdown text leaves seconds out, so many ticks set the same string again, which React does
 * not redraw.
 */
const TICK_MS = 1000;

// One appointment in the vertical session lists, with a live countdown to its start.
export const SessionCard = ({ data, onPress }: SessionCardProps) => {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const start = toMillis(data?.startTime);
  const end = toMillis(data?.endTime);
  // Empty until the first tick, so for about a second after mounting the start line shows the
  // clock time alone.
  const [countdown, setCountdown] = useState('');
  // The countdown runs against the start the card was first drawn with.
  const startAtMount = useRef(start);

  useEffect(() => {
    const at = startAtMount.current;
    const timer = setInterval(() => {
      const now = deviceNow();
      // For a start 61 minutes and 59 seconds ahead this is 3,719,000, which countdownText turns
      // into " 1h 1m ".
      const remaining = at - now.getTime();
      // A start that cannot be read counts as reached.
      if (!(remaining > 0)) {
        // No tick follows this one, so the relative phrase is written once and then stands still.
        // For an unreadable start the phrase is empty.
        clearInterval(timer);
        setCountdown(relativeText(at, now));
        return;
      }
      setCountdown(countdownText(remaining));
    }, TICK_MS);
    // Stops the ticks when a card leaves the list before its start. Clearing a timer that has
    // already ended does no harm.
    return () => clearInterval(timer);
  }, []);

  // A client sees the provider. Any other user type, and also a missing user, sees the client.
  const other = currentUser?.userType === USER_TYPE.CLIENT ? data?.provider : data?.client;
  const iconColour = theme ? 'black' : 'white';
  const s = styles(theme);
  return (
    <TouchableOpacity testID="session-card" activeOpacity={0.8} style={s.card} onPress={onPress}>
      <View style={s.top}>
        <Image testID="session-card-picture" source={pictureOf(other?.profileImage)} width={60} height={60} radius={8} style={s.picture} />
        <View style={s.body}>
          {/* The badge shares the name's line, so a long status leaves the lines below their width. */}
          <View style={s.nameRow}>
            <Text style={s.name} numberOfLines={1}>
              {other?.name ?? ''}
            </Text>
            <View testID="session-card-badge" style={[s.badge, { backgroundColor: statusColour(data?.status) }]}>
              <Text testID="session-card-status" style={s.badgeText}>
                {data?.status ?? ''}
              </Text>
            </View>
          </View>
          <View style={s.row}>
            <ICON.Feather name="clock" size={13} color={iconColour} />
            <Text testID="session-card-start" style={s.small}>{`${clockTime(start)} ${countdown}`}</Text>
          </View>
          <View style={s.row}>
            <ICON.Entypo name="time-slot" size={13} color={iconColour} />
            <Text style={[s.small, s.bold]}>Duration</Text>
            <Text style={s.small}>{`${durationMinutes(start, end)} min`}</Text>
          </View>
        </View>
      </View>
      <Text style={s.price}>{`Price: $${data?.pricingPlan?.price ?? ''}`}</Text>
    </TouchableOpacity>
  );
};

/**
 * A function rather than one fixed sheet because the card's background follows the theme; true
 * selects the light look.
 */
const styles = (theme: boolean) =>
  StyleSheet.create({
    card: {
      marginVertical: 6,
      padding: 10,
      borderWidth: 0.5,
      borderRadius: 8,
      borderColor: '#028a0f',
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
    },
    top: { flexDirection: 'row', alignItems: 'flex-start' },
    picture: { borderWidth: 2, borderColor: COLOR.rgbGreen },
    body: { flex: 1, marginLeft: 10, gap: 4 },
    nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
    name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    small: { fontSize: 12 },
    bold: { fontWeight: 'bold' },
    badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
    price: { marginTop: 6, fontWeight: 'bold', fontSize: 14, color: '#028a0f' },
  });
