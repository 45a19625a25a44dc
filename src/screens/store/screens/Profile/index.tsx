import { ScreenPlaceholder } from '../../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Profile() {
  return <ScreenPlaceholder name="Profile" title="Profile" />;
}
