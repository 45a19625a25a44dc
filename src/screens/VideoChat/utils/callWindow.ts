import type { Appointment } from '../../../api';
import { toMillis } from '../../../logic';

const MINUTE_MS = 60_000;
// The ends of a stored time count in whole seconds.
const wholeSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

// From 5 minutes before the start to 1 minute before the end, both ends excluded.
export function inCallWindow(session: Pick<Appointment, 'startTime' | 'endTime'>, nowMs: number): boolean {
  const start = wholeSeconds(toMillis(session?.startTime));
  const end = wholeSeconds(toMillis(session?.endTime));
  return start - 5 * MINUTE_MS < nowMs && nowMs < end - MINUTE_MS;
}

// The patient joins, the therapist starts. Only a web address is handed to the system: a stored link
// of any other scheme (tel:, intent:, javascript:) could start something other than the meeting.
export function meetingLink(session: Pick<Appointment, 'zoomSession'>, isPatient: boolean): string | null {
  const link = isPatient ? session?.zoomSession?.joinUrl : session?.zoomSession?.startUrl;
  if (typeof link !== 'string') return null;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'https:' || protocol === 'http:' ? link.trim() : null;
  } catch {
    return null;
  }
}
