import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { HomeScreenProps } from '../../navigation';

// Placeholder until the screen itself is built.
export default function Congratulations(_props: HomeScreenProps<'CONGRATULATIONS'>) {
  return <ScreenPlaceholder name="Congratulations" title="Congratulations" />;
}
