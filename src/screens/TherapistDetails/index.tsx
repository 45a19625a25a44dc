import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function TherapistDetails() {
  return <ScreenPlaceholder name="TherapistDetails" title="Therapist Details" />;
}
