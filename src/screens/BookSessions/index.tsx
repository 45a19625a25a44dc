import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function BookSessions() {
  return <ScreenPlaceholder name="BookSessions" title="Book Session" />;
}
