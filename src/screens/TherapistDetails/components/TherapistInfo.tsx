/*
 * Draws a therapist's profile card from a loosely typed document, giving each missing field a
 * fallback so the card can be drawn before the profile arrives. The prices come from
 * useAdminControls, not from the profile, so they do not wait for it. Two local flags hold what
 * the reader has opened, the full bio and the "Report" chip, while the report itself is left to
 * the parent through onReport.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { type PricingEntry, useAdminControls } from '../../../api';
import { Image, Text } from '../../../components';
import { pictureOf } from '../../../components/widgets';
import { ICON } from '../../../constants';
import { useAppTheme } from '../../../context';
import type { DocumentData } from '../../../platform';
import { styles } from '../styles';
import { bioView, placeLine, ratingLine } from '../utils';

export type TherapistInfoProps = {
  // The profile as last delivered; empty until then.
  therapist: DocumentData;
  /**
   * Called by the "Report" chip, not by the corner tab, which only shows or hides that chip. The
   * chip stays shown after a press.
   */
  onReport: () => void;
};

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped:
 * ['English', 3, null] becomes ['English']. The chips can then draw each item as text.
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/**
 * The item's text is also its React key, so a list should hold each text once. An empty list draws
 * an empty row under its title.
 */
function Chips({ items, testID, s }: { items: string[]; testID: string; s: ReturnType<typeof styles> }) {
  return (
    <View testID={testID} style={s.chips}>
      {items.map((item) => (
        <View key={item} style={s.chip}>
          <Text style={s.chipText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

// The therapist's card: photo and headline, bio, expertise, languages and the platform's prices,
// with the corner tab that shows the "Report" chip.
export function TherapistInfo({ therapist, onReport }: TherapistInfoProps) {
  const { theme } = useAppTheme();
  const { price } = useAdminControls();
  // Survives updates of the live profile, so an open bio does not fold up when new data arrives.
  // It has no effect on a bio short enough to show whole.
  const [bioExpanded, setBioExpanded] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const s = styles(theme);
  // An empty object means the profile has not arrived. Without this test the rating line would
  // read "0 (0 reviews)" while loading, as if that were the therapist's score.
  const arrived = Object.keys(therapist).length > 0;
  // Text and link are chosen together: a bio of 101 characters shows its first 100 with "...More",
  // then all 101 with "...Less". A missing bio gives an empty text, and only the title is drawn.
  const bio = bioView(therapist.bio, bioExpanded);
  // A missing part leaves its side of the space empty, so a first name of Grace alone gives "Grace
  // ".
  const name = arrived ? `${therapist.firstName ?? ''} ${therapist.lastName ?? ''}` : '';
  const photo = pictureOf(therapist.profileImage);

  // The chip is a sibling of the card, so its absolute position is measured from this outer view
  // and it is not laid out among the card's contents.
  return (
    <View>
      <View testID="therapist-info" style={s.card}>
        <View style={s.top}>
          <Image source={photo} height={null} style={s.photo} />
          <View style={s.lines}>
            <Text testID="therapist-info-name" style={s.name}>
              {name}
            </Text>
            <Text style={s.line}>{arrived ? String(therapist.occupation ?? '') : ''}</Text>
            <Text testID="therapist-info-rating" style={s.line}>
              {arrived ? ratingLine(therapist.averageRating, therapist.totalReviews) : ''}
            </Text>
            <Text style={s.line}>{placeLine(therapist.location)}</Text>
          </View>
        </View>

        <Text style={s.title}>Bio</Text>
        {bio.text ? (
          <Text testID="therapist-info-bio" style={s.bio}>
            {bio.text}
            {bio.link ? (
              <Text testID="therapist-info-bio-toggle" style={s.link} onPress={() => setBioExpanded((open) => !open)}>
                {bio.link}
              </Text>
            ) : null}
          </Text>
        ) : null}

        <Text style={s.title}>Area of Expertise</Text>
        <Chips testID="therapist-info-expertise" items={textList(therapist.areasOfExpertise)} s={s} />

        <Text style={s.title}>Languages</Text>
        <Chips testID="therapist-info-languages" items={textList(therapist.languages)} s={s} />

        <Text style={s.title}>Sessions Price</Text>
        <View testID="therapist-info-prices" style={s.chips}>
          {price.map((entry: PricingEntry) => (
            <View key={String(entry.duration)} testID="therapist-info-price" style={[s.chip, s.priceChip]}>
              <Text style={s.chipText}>{`${entry.duration} minutes`}</Text>
              <Text style={s.priceValue}>{`$${entry.price}.00`}</Text>
            </View>
          ))}
        </View>

        <TouchableOpacity
          testID="therapist-info-more"
          accessibilityRole="button"
          accessibilityLabel="More"
          activeOpacity={0.8}
          style={s.dots}
          onPress={() => setReportShown((shown) => !shown)}
        >
          <ICON.Entypo name="dots-three-vertical" size={16} color="white" />
        </TouchableOpacity>
      </View>
      {reportShown ? (
        <TouchableOpacity
          testID="therapist-info-report"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={s.reportChip}
          onPress={onReport}
        >
          <ICON.Ionicons name="flag-outline" size={16} color="white" />
          <Text style={s.reportText}>Report</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
