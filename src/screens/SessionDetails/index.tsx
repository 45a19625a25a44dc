import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { HomeScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function SessionDetails(_props: HomeScreenProps<'SESSION_DETAILS'>) {
  return <ScreenPlaceholder name="SessionDetails" title="Session Details" />;
}
