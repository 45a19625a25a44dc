import { SETTINGS } from '../../config';
import { canOpenURL, openURL } from '../../platform';

// The credit's action: opens the developer's page when the system can, else only notes it.
export function openQuorvaneURL(): void {
  const url = SETTINGS.developerUrl;
  const note = () => console.log('[openQuorvaneURL] cannot open', url || '(no address set)');
  if (!url) {
    note();
    return;
  }
  canOpenURL(url)
    .then((ok) => (ok ? openURL(url) : note()))
    .catch(note);
}
