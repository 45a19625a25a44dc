/*
 * Shows the therapist's picture, name, occupation, rating and place, with fallbacks because a
 * profile may lack some of these fields.
 */
import { View } from 'react-native';
import type { UserProfile } from '../../../api';
import { Image, Text } from '../../../components';
import { IMG } from '../../../constants';
import { useAppTheme } from '../../../context';
import { styles } from '../styles';

// Who the session is with, at the top of the form.
export const TherapistSummaryCard = ({ therapist }: { therapist: UserProfile }) => {
  const { theme } = useAppTheme();
  const s = styles(theme);
  // A missing or empty image address falls back to the bundled picture.
  const picture = therapist.profileImage ? { uri: therapist.profileImage } : IMG.DefaultImage;
  // Dropping absent parts before joining avoids a stray comma: Austin and TX give "Austin, TX", TX
  // alone gives "TX", and neither gives an empty text, which leaves the line out.
  const place = [therapist.location?.city, therapist.location?.state].filter(Boolean).join(', ');
  return (
    <View style={[s.card, s.therapistRow]} testID="book-therapist">
      <Image source={picture} height={null} style={s.picture} />
      <View style={{ flex: 1 }}>
        <Text style={s.name}>{`${therapist.firstName ?? ''} ${therapist.lastName ?? ''}`}</Text>
        {therapist.occupation ? <Text style={s.line}>{therapist.occupation}</Text> : null}
        <Text style={s.line}>{`${therapist.averageRating ?? 0} (${therapist.totalReviews ?? 0} reviews)`}</Text>
        {place ? <Text style={s.line}>{place}</Text> : null}
      </View>
    </View>
  );
};
