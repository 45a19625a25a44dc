import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function FAQS() {
  return <ScreenPlaceholder name="FAQS" title="FAQs" />;
}
