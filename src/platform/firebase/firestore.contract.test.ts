/**
 * @jest-environment node
 */
// The same document contract on the real Firebase JS SDK, offline: a memory cache and an
// emulator address where nothing listens, so writes apply locally and listeners see them, but
// never resolve (so they are not awaited).
import { setLogLevel } from 'firebase/firestore';
import { firestoreContract } from '../firestore/contract';
import { createFirebasePlatform } from './index';

setLogLevel('silent');
let n = 0;

firestoreContract(
  'Firebase SDK offline',
  async () => {
    const p = createFirebasePlatform({
      firebase: { apiKey: 'fake', projectId: 'demo-offline', appId: '1:1:web:1' },
      appName: `contract-${n++}`,
      localCache: 'memory',
      emulators: { firestore: { host: '127.0.0.1', port: 59999 } },
    });
    return {
      db: p.firestore,
      write: async (w) => {
        w.catch(() => {});
      },
      settle: () => new Promise((r) => setTimeout(r, 300)),
      teardown: async () => {
        p.close();
      },
    };
  },
  { online: false },
);
