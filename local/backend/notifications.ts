/*
 * Writes a single unread notification record to the store under a fresh id and returns that id to
 * the caller; `appointmentId` is left out of the record entirely when it is missing or empty.
 */
import type { BackendContext } from './context';

export type NotificationType =
  'APPOINTMENT_CREATED' | 'APPOINTMENT_UPDATED' | 'APPOINTMENT_CANCELLED' | 'CREDENTIALS_STATUS_CHANGED' | 'ACCOUNT_WARNING';

// One in-app notification (a `notifications` document) for one user.
export function notify(
  ctx: BackendContext,
  receiverId: string,
  type: NotificationType,
  subject: string,
  message: string,
  appointmentId?: string,
): string {
  const id = ctx.store.newId();
  ctx.store.set(`notifications/${id}`, {
    receiverId,
    createdAt: ctx.store.timestamp(ctx.now()),
    seen: false,
    type,
    subject,
    message,
    ...(appointmentId ? { appointmentId } : {}),
  });
  return id;
}
