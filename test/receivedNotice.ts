import { Timestamp } from '../src/platform';
import type { TestServices } from './localServices';

// Writes a notice at `path` straight into the store, as the services do: to `receiverId`, stamped
// `minute` minutes past 10:00 UTC on 1 March 2026; `fields` add to it or replace its receiver.
export function writeNotice(svc: TestServices, path: string, receiverId: string, minute: number, fields: Record<string, unknown>) {
  svc.ctx.docs.set(path, { receiverId, createdAt: Timestamp.fromMillis(Date.UTC(2026, 2, 1, 10, minute)), ...fields });
}
