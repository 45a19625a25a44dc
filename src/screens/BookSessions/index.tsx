import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { HomeScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function BookSessions(_props: HomeScreenProps<'BOOK_SESSION'>) {
  return <ScreenPlaceholder name="BookSessions" title="Book Session" />;
}
