/*
 * Draws the cards of the horizontal home strips: a therapist, an upcoming session, or a
 * placeholder with a way to the search tab. Card picks the variant from a flag, and the two
 * variants share one style sheet, so they keep the same width and shadow. The therapist card works
 * out its opening line while rendering, whereas the session card keeps its relative time in state
 * and refreshes it with a timer. Taps on a card go to the caller; the placeholder navigates by
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { Appointment } from '../../api';
import { COLOR, ICON, SCREEN, USER_TYPE } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { toMillis } from '../../logic';
import { deviceNow } from '../../platform';
import { Image } from '../Image';
import { Text } from '../Text';
import { DARK_CARD } from '../theme';
import { cardShadow } from './cardShadow';
import { pictureOf } from '../widgets/images';
import {
  carouselOpeningLine,
  clockTime,
  durationMinutes,
  fullName,
  ratingText,
  relativeText,
  statusColour,
  type TherapistItem,
} from './cardLines';
import { FavouriteHeart, useFavouriteHeart } from './FavouriteHeart';

export type CardProps = {
  // A therapist list item, or an appointment with `isSessionCard`.
  data: TherapistItem | Appointment;
  /**
   * Must agree with the kind of data passed: Card casts on this flag alone, so the compiler does
   * not notice a therapist sent with it or an appointment sent without it.
   */
  isSessionCard?: boolean;
  onPress?: () => void;
};

// The fixed-width card of the home strips: a therapist of a carousel, or one upcoming session.
export const Card = ({ data, isSessionCard, onPress }: CardProps) =>
  isSessionCard ? (
    <SessionVariant data={data as Appointment} onPress={onPress} />
  ) : (
    <TherapistVariant data={data as TherapistItem} onPress={onPress} />
  );

/**
 * The heart is a button of its own inside the pressable card, and zIndex keeps it above the
 * picture so that it receives its taps. The opening line has no timer here and moves on with the
 * next render.
 */
function TherapistVariant({ data, onPress }: { data: TherapistItem; onPress?: () => void }) {
  const { theme } = useAppTheme();
  // Shown at once; the reload that follows a successful write sets it from the item again.
  const { isFavourite, onHeart } = useFavouriteHeart(data, true);

  const s = styles(theme);
  const iconColour = theme ? 'black' : 'white';
  return (
    <TouchableOpacity testID={`card-${data.userId}`} activeOpacity={0.8} style={s.card} onPress={onPress}>
      <FavouriteHeart testID={`card-heart-${data.userId}`} isFavourite={isFavourite} onPress={onHeart} style={s.onTop} />
      <Image source={pictureOf(data.profileImage)} width={90} height={90} radius={45} style={s.round} />
      <Text style={s.name} numberOfLines={1}>
        {fullName(data)}
      </Text>
      <View style={s.row}>
        <ICON.Feather name="clock" size={13} color={iconColour} />
        <Text style={s.small} numberOfLines={1}>
          {carouselOpeningLine(data, deviceNow())}
        </Text>
      </View>
      <View style={[s.row, s.rating]}>
        <ICON.AntDesign name="star" size={13} color={COLOR.orange} />
        <Text style={s.small}>{ratingText(data)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * One minute between refreshes, so the relative text can lag behind the clock by up to that long.
 */
const RELATIVE_REFRESH_MS = 60000;

function SessionVariant({ data, onPress }: { data: Appointment; onPress?: () => void }) {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  // Start and end are read again on every render, so the clock time and duration follow the data,
  // while the relative text counts to the start kept at mount. A list has to key these cards by
  // session, or a reused card would mix two sessions.
  const start = toMillis(data?.startTime);
  const end = toMillis(data?.endTime);
  const [relative, setRelative] = useState(() => relativeText(start, deviceNow()));
  // One card stands for one session for its whole life: the start it was first drawn with.
  const startAtMount = useRef(start);

  // Runs once per mount. It sets the text straight away, then on every tick until the start has
  // passed.
  useEffect(() => {
    const at = startAtMount.current;
    setRelative(relativeText(at, deviceNow()));
    const timer = setInterval(() => {
      const now = deviceNow();
      setRelative(relativeText(at, now));
      // The text is set before this check, so the last tick still shows the session as begun.
      // Mounted at 09:58:00 for a start at 10:00:30, the card ticks at 09:59, 10:00 and 10:01, and
      // the third tick stops the timer. The negated comparison is also true for NaN, so an
      // unreadable start does not keep the timer running.
      if (!(at > now.getTime())) clearInterval(timer);
    }, RELATIVE_REFRESH_MS);
    // Needed for a card that leaves the strip before its session starts; clearing a timer that has
    // already stopped does no harm.
    return () => clearInterval(timer);
  }, []);

  // A client sees the provider; any other user type, and a user not yet loaded, sees the client.
  // If that side is missing, the name is left blank.
  const other = currentUser?.userType === USER_TYPE.CLIENT ? data?.provider : data?.client;
  const s = styles(theme);
  const iconColour = theme ? 'black' : 'white';
  return (
    <TouchableOpacity testID="session-strip-card" activeOpacity={0.8} style={s.card} onPress={onPress}>
      <View style={[s.badge, { backgroundColor: statusColour(data?.status) }]}>
        <Text style={s.badgeText}>{data?.status ?? ''}</Text>
      </View>
      <Image source={pictureOf(other?.profileImage)} width={80} height={80} radius={40} style={s.round} />
      <Text style={s.name} numberOfLines={1}>
        {other?.name ?? ''}
      </Text>
      <View style={s.row}>
        <ICON.Feather name="clock" size={13} color={iconColour} />
        <Text style={s.small} numberOfLines={1}>
          {`${clockTime(start)} ${relative}`}
        </Text>
      </View>
      <View style={s.row}>
        <Text style={[s.small, s.bold]}>Duration</Text>
        <Text style={s.small}>{`${durationMinutes(start, end)}min`}</Text>
      </View>
    </TouchableOpacity>
  );
}

// Stands in the Client's sessions strip while there is no upcoming session.
export const EmptyCard = () => {
  const { theme } = useAppTheme();
  // Navigation is taken from context, so this card has to be rendered inside a navigator.
  const navigation = useNavigation();
  const s = styles(theme);
  return (
    <View testID="empty-card" style={[s.card, s.empty]}>
      <ICON.Entypo name="list" size={36} color={theme ? 'black' : 'white'} />
      <Text style={s.name}>No Session yet</Text>
      <Text style={[s.small, s.centre]}>When you get session they'll appear here!</Text>
      <TouchableOpacity testID="empty-card-schedule" style={s.schedule} onPress={() => navigation.navigate(SCREEN.SEARCH_TAB)}>
        <Text style={s.scheduleText}>Schedule Now</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * Built per render because the background depends on the look: a true theme is the light one.
 */
const styles = (theme: boolean) =>
  StyleSheet.create({
    card: {
      width: 200,
      marginRight: 12,
      marginVertical: 8,
      padding: 10,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      ...cardShadow({ opacity: 0.15, radius: 4, elevation: 3 }),
    },
    empty: { height: 190, justifyContent: 'center' },
    onTop: { zIndex: 1 },
    round: { borderWidth: 2, borderColor: COLOR.rgbGreen, marginTop: 8 },
    name: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginTop: 6 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
    rating: { alignSelf: 'flex-end' },
    small: { fontSize: 12 },
    bold: { fontWeight: 'bold' },
    centre: { textAlign: 'center' },
    badge: { alignSelf: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    badgeText: { color: 'white', fontWeight: 'bold', fontSize: 11 },
    schedule: { marginTop: 10, backgroundColor: COLOR.rgbGreen, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6 },
    scheduleText: { color: 'white', fontWeight: 'bold' },
  });
