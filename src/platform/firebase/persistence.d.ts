import type { Persistence } from 'firebase/auth';

// Where Firebase Authentication keeps the signed-in account: the device store on the phone,
// IndexedDB in the browser.
export declare function authPersistence(): Persistence | Persistence[];
