/*
 * Builds one transport into a set of services that share a sign-in: documents go over a
 * Connection, while accounts and files use the transport directly. The connection and the storage
 * both draw their tokens from the same LocalAuth.
 */
import { createFirestore } from '../firestore/client';
import type { Auth, Firestore, Storage } from '../types';
import { LocalAuth } from './auth';
import { Connection } from './connection';
import { localFirestoreDriver } from './firestore';
import type { Persistence } from './persistence';
import { localStorage } from './storage';
import type { Transport } from './transport';

export type LocalPlatform = { auth: Auth & LocalAuth; firestore: Firestore; storage: Storage; connection: Connection; close(): void };

// The three Firebase services over the local stand-ins, through one transport.
export function createLocalPlatform(transport: Transport, persistence: Persistence): LocalPlatform {
  const connection = new Connection(transport);
  const auth = new LocalAuth(transport, persistence);
  // Set before the Firestore driver gets the connection; `force` is passed on so the connection
  // can demand a new token.
  connection.setTokenSource((force) => auth.idToken(force));
  const firestore = createFirestore(localFirestoreDriver(connection));
  const storage = localStorage(transport, () => auth.idToken());
  return { auth, firestore, storage, connection, close: () => connection.close() };
}
