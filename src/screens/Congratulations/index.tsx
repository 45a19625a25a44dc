import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Congratulations() {
  return <ScreenPlaceholder name="Congratulations" title="Congratulations" />;
}
