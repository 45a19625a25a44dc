import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { SharedScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function FAQS(_props: SharedScreenProps<'FAQs'>) {
  return <ScreenPlaceholder name="FAQS" title="FAQs" />;
}
