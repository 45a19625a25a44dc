import { ScreenPlaceholder } from '../../../ScreenPlaceholder';
import type { StoreHomeScreenProps } from '../../../../navigation';

// Placeholder until the screen itself is built.
export default function SeeAll(_props: StoreHomeScreenProps<'SEE_ALL'>) {
  return <ScreenPlaceholder name="SeeAll" title="See All" />;
}
