import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function SeeAll() {
  return <ScreenPlaceholder name="SeeAll" title="See All" />;
}
