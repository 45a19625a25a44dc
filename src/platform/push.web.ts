import { deviceStore } from './deviceStore';
import type { PushPermission } from './push';

// Browsers here have no messaging service. A token made once per browser and kept in its
// store stands in for the device token, so the cart and activity documents keyed on it work.
const KEY = 'mendaro.deviceToken';

const newToken = (): string => {
  const c = globalThis.crypto as Crypto | undefined;
  const id = c?.randomUUID ? c.randomUUID() : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  return `web-${id}`;
};

let pending: Promise<string> | null = null;

export function getDevicePushToken(): Promise<string> {
  pending ??= (async () => {
    const stored = await deviceStore.getItem(KEY);
    if (stored) return stored;
    const token = newToken();
    await deviceStore.setItem(KEY, token);
    return token;
  })().catch((e: unknown) => {
    pending = null;
    throw e;
  });
  return pending;
}

// The stand-in never shows anything, so there is nothing to refuse.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'granted';
}
