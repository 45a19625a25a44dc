import { accessorHarness } from './accessorHarness';
import { writeNotice } from './receivedNotice';

// The set-up the notice-list accessor tests share: Ana signed in with an app client, and a writer
// of notices to her in `collection`, each with that list's usual `fields` unless the case replaces
// them (`receiverId` too).
//
//   const h = noticeHarness('notifications', { userType: 'Client' }, { type: 'APPOINTMENT_CREATED' });
//   h.notice('old', 1, { seen: false });   // notifications/old, 10:01 UTC on 1 March 2026
export function noticeHarness(collection: string, profile: Record<string, unknown>, fields: Record<string, unknown>) {
  const h = accessorHarness({ signIn: 'ana@example.com', profile, app: true });
  const notice = (id: string, minute: number, extra: Record<string, unknown> = {}) => {
    const { svc, user } = h.current();
    writeNotice(svc, `${collection}/${id}`, user.uid, minute, { ...fields, ...extra });
  };
  return { ...h, notice };
}
