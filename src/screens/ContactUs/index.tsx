import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ContactUs() {
  return <ScreenPlaceholder name="ContactUs" title="Contact Us" />;
}
