import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function SelectLocation() {
  return <ScreenPlaceholder name="SelectLocation" title="Select Location" />;
}
