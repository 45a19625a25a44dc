import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ViewTherapists() {
  return <ScreenPlaceholder name="ViewTherapists" title="Therapists" />;
}
