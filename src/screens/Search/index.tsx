import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Search() {
  return <ScreenPlaceholder name="Search" title="Find a therapist" drawer />;
}
