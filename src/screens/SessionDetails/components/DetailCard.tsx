/*
 * Draws an appointment as a scrolling card, with the other party's profile above labelled lines
 * for the session. Profile values go through textOf and placeOf, and times and price through the
 * formatters in utils, so missing data becomes blank text instead of breaking the drawing. The
 * card keeps no state: it redraws from its props, and the caller's buttons come in as children
 * below the last line.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Appointment } from '../../../api';
import { Image, Text } from '../../../components';
import { cardShadow } from '../../../components/shared';
import { COLOR } from '../../../constants';
import { useAppTheme } from '../../../context';
import { toMillis } from '../../../logic';
import type { DocumentData } from '../../../platform';
import { dateText, durationText, priceText, timeText } from '../utils';

/**
 * The therapist prop holds the client's profile when a therapist is reading.
 */
export type DetailCardProps = {
  // The other party's profile; empty until it arrives.
  therapist: DocumentData;
  session: Appointment;
  /**
   * Changes only the price line: the stored price for a Client, the percentage share for a
   * therapist.
   */
  isClient: boolean;
  children?: React.ReactNode;
};

/**
 * Tests the type and not truthiness, so a rating of 0 still shows as "0", while null, objects and
 * booleans become empty.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

// A location of any other shape shows as empty.
const placeOf = (location: unknown) => {
  // The truthiness test guards against null, whose typeof is also "object". With a city of Austin
  // and no state the line reads "Austin, ".
  const l = location && typeof location === 'object' ? (location as { city?: unknown; state?: unknown }) : {};
  return `${textOf(l.city)}, ${textOf(l.state)}`;
};

/**
 * The id becomes the test id, as in details-price. With below set, the value goes under its label
 * and the label loses its 30% column, which leaves long text the full width.
 */
const Row = ({ label, value, id, below = false }: { label: string; value: string; id: string; below?: boolean }) => (
  <View style={[styles.row, below && styles.column]}>
    <Text style={[styles.label, !below && styles.labelColumn]}>{label}</Text>
    <Text testID={`details-${id}`} style={styles.value}>
      {value}
    </Text>
  </View>
);

// One appointment as either party sees it: the other party on top, then the session's lines.
export const DetailCard = ({ therapist, session, isClient, children }: DetailCardProps) => {
  const { theme } = useAppTheme();
  // If neither time is finite, the three lines built from them read as an empty date, " - " and "0
  // min".
  const start = toMillis(session?.startTime);
  const end = toMillis(session?.endTime);
  // An empty string counts as no picture, so Image never gets an empty uri.
  const picture = typeof therapist.profileImage === 'string' && therapist.profileImage ? therapist.profileImage : '';
  return (
    <View testID="details-card" style={[styles.card, { backgroundColor: theme ? COLOR.white : '#363944' }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.party}>
          {/* No stand-in picture: the frame stays empty until the profile brings one. */}
          {picture ? (
            <Image testID="details-picture" source={{ uri: picture }} width={80} height={80} radius={8} resizeMode="contain" />
          ) : (
            <View style={styles.noPicture} />
          )}
          <View testID="details-party" style={styles.partyLines}>
            <Text style={styles.name}>{`${textOf(therapist.firstName)} ${textOf(therapist.lastName)}`}</Text>
            <Text>{textOf(therapist.occupation)}</Text>
            <Text>{`${textOf(therapist.averageRating)} (${textOf(therapist.totalReviews)} reviews)`}</Text>
            <Text>{placeOf(therapist.location)}</Text>
          </View>
        </View>
        <Row label="Date:" id="date" value={dateText(start)} />
        <Row label="Time:" id="time" value={timeText(start, end)} />
        <Row label="Duration:" id="duration" value={durationText(start, end)} />
        <Row label="Status:" id="status" value={textOf(session?.status)} />
        <Row label="Price:" id="price" value={priceText(session?.pricingPlan, isClient)} />
        <Row label="Reason:" id="reason" value={textOf(session?.reason)} below />
        {children}
      </ScrollView>
    </View>
  );
};

/**
 * noPicture has the same 80 by 80 size as the image, so the lines beside it don't shift when the
 * picture arrives.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 14,
    marginVertical: 8,
    ...cardShadow({ opacity: 0.2, radius: 4, elevation: 4 }),
  },
  party: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  noPicture: { width: 80, height: 80 },
  partyLines: { flex: 1, marginLeft: 12, gap: 2 },
  name: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'gray' },
  column: { flexDirection: 'column', gap: 4 },
  label: { fontWeight: 'bold' },
  labelColumn: { width: '30%' },
  value: { flex: 1 },
});
