import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { SharedScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function TherapistDetails(_props: SharedScreenProps<'THERAPIST_DETAILS'>) {
  return <ScreenPlaceholder name="TherapistDetails" title="Therapist Details" />;
}
