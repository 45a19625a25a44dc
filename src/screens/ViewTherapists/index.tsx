import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { HomeScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function ViewTherapists(_props: HomeScreenProps<'VIEW_THERAPISTS'>) {
  return <ScreenPlaceholder name="ViewTherapists" title="Therapists" />;
}
