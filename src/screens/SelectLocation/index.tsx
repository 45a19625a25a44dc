import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { SharedScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function SelectLocation(_props: SharedScreenProps<'SELECT_LOCATION' | 'SELECT_LOCATION2'>) {
  return <ScreenPlaceholder name="SelectLocation" title="Select Location" />;
}
