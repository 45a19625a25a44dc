import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function AboutUs() {
  return <ScreenPlaceholder name="AboutUs" title="About Us" />;
}
