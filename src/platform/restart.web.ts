/**
 * Reloads the page; where the runtime has no location it does nothing.
 */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
