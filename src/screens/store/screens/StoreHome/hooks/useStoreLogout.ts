import { useAuth } from '../../../../../api';
import { useAppAuth } from '../../../../../context';
import { restartApp, showAlert } from '../../../../../platform';

// The store menu's logout: the launch flag is cleared and the app restarts only once the sign-out
// has gone through; a refused one keeps the user signed in and says so.
export function useStoreLogout() {
  const { onLogout } = useAuth();
  const { setLaunchStore } = useAppAuth();
  return async () => {
    try {
      await onLogout();
    } catch (e) {
      console.log('[store logout]', e instanceof Error ? e.message : String(e));
      showAlert('Something Went Wrong Please Try Again');
      return;
    }
    setLaunchStore(false);
    await restartApp();
  };
}
