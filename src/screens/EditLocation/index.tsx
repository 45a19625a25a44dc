import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function EditLocation() {
  return <ScreenPlaceholder name="EditLocation" title="Edit Location" />;
}
