import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Home() {
  return <ScreenPlaceholder name="Home" title="Home" drawer />;
}
