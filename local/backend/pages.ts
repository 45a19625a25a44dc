/*
 * Builds complete HTML documents as strings: a meeting page read from a stored schedule, and a
 * membership page made from its arguments alone. Both go through one shared shell, which escapes
 * the title but inserts the body as it is. Each builder therefore has to escape the values it puts
 * into its own markup.
 */
import type { BackendContext, DocData } from './context';
import { toMillis, type InstantLike } from '../../src/logic';
import { describeTime } from './time';

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#1C2321;color:#fff}
main{max-width:28rem;padding:2rem;text-align:center}h1{font-size:1.4rem}.box{background:#3C3A49;border-radius:12px;padding:1.5rem;margin-top:1rem}
small{color:#bbb}</style></head><body><main>${body}</main></body></html>`;

// The local stand-in for a video meeting: who is meeting whom, and when.
export function meetingPage(ctx: BackendContext, appointmentId: string, role: string | null): { status: number; html: string } {
  const appointment = ctx.store.get(`schedules/${appointmentId}`);
  if (!appointment)
    return {
      status: 404,
      html: page('Meeting not found', '<h1>Meeting not found</h1><p>This meeting link does not belong to any session.</p>'),
    };
  // Escapes the name itself, so callers insert the result directly; an absent party or name gives
  // an empty string instead of the word "undefined".
  const party = (key: string) => escapeHtml(String((appointment[key] as DocData | undefined)?.name ?? ''));
  const start = toMillis(appointment.startTime as InstantLike);
  const end = toMillis(appointment.endTime as InstantLike);
  // Only the exact text 'therapist' counts; null or another value is shown as Patient.
  const who = role === 'therapist' ? 'Therapist' : 'Patient';
  // The date is printed once: an end of "May 06, 2030 at 10:30 AM" is split at " at " and only
  // "10:30 AM" is kept. A time that is not finite drops its own part of the line.
  const body = `<h1>Mendaro session</h1>
<div class="box" data-testid="meeting">
<p>You joined as <strong data-testid="meeting-role">${who}</strong>.</p>
<p>${party('provider')} with ${party('client')}</p>
<p>${Number.isFinite(start) ? escapeHtml(describeTime(start, ctx.timeZone)) : ''}${Number.isFinite(end) ? ` &ndash; ${escapeHtml(describeTime(end, ctx.timeZone).split(' at ')[1] ?? '')}` : ''}</p>
<p data-testid="meeting-status">${escapeHtml(String(appointment.status ?? ''))}</p>
</div><p><small>Video runs only in the real deployment; this page stands in for the meeting room.</small></p>`;
  return { status: 200, html: page('Mendaro session', body) };
}

export function paymentLinkPage(planName: string, priceText: string): string {
  return page(
    'Mendaro membership',
    `<h1>Mendaro membership</h1><div class="box"><p>${escapeHtml(planName)}</p><p>${escapeHtml(priceText)}</p></div>
<p><small>Local test checkout: no card is charged here.</small></p>`,
  );
}
