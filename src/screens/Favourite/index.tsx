import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Favourite() {
  return <ScreenPlaceholder name="Favourite" title="Favourite" drawer />;
}
