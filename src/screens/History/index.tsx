import { USER_TYPE } from '../../constants';
import { useAppAuth } from '../../context';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built. A therapist reaches it as a tab, so it carries the drawer bar.
export default function History() {
  const { currentUser } = useAppAuth();
  return <ScreenPlaceholder name="History" title="History" drawer={currentUser?.userType !== USER_TYPE.CLIENT} />;
}
