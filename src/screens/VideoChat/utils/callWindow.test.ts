/*
 * Pins down the two pure rules behind the video button: when a session is in its call window and
 * which link may be opened. Both take plain values, the time included, so no clock or screen is
 * set up here.
 */
import { Timestamp } from '../../../platform';
import { inCallWindow, meetingLink } from './callWindow';

const at = (hhmmss: string) => Date.parse(`2026-03-02T${hhmmss}Z`);
const session = { startTime: Timestamp.fromMillis(at('10:00:00')), endTime: Timestamp.fromMillis(at('10:30:00')) };

// For 10:00 to 10:30 the window lies between 09:55:00 and 10:29:00, and both edges are outside,
// hence the rows one second to the inner side.
test.each([
  ['09:54:00', false],
  ['09:55:00', false],
  ['09:55:01', true],
  ['10:15:00', true],
  ['10:28:59', true],
  ['10:29:00', false],
  ['10:31:00', false],
])('a 10:00-10:30 session at %s is in its call window: %s', (now, inside) => {
  expect(inCallWindow(session, at(now))).toBe(inside);
});

test('the window counts the stored times in whole seconds; unreadable times are outside', () => {
  const withMillis = { startTime: Timestamp.fromMillis(at('10:00:00') + 900), endTime: Timestamp.fromMillis(at('10:30:00') + 900) };
  // The start 10:00:00.900 counts as 10:00:00, so the edge is 09:55:00.000 and half a second later
  // is inside. With the milliseconds kept, the edge would be 09:55:00.900 and the answer false.
  expect(inCallWindow(withMillis, at('09:55:00') + 500)).toBe(true);
  expect(inCallWindow(withMillis, at('10:29:00'))).toBe(false);
  expect(inCallWindow({ startTime: undefined, endTime: undefined } as never, at('10:00:00'))).toBe(false);
});

const links = { joinUrl: 'https://meet.example/j/1?role=client', startUrl: 'http://127.0.0.1:8080/pages/meet/1?role=therapist' };
// The null rows fail at different steps: 42 is not text, the empty link and the sentence do not
// parse as a URL, and the script and intent links parse but are neither http nor https.
test.each([
  ['the patient joins', { zoomSession: links }, true, links.joinUrl],
  ['the therapist starts', { zoomSession: links }, false, links.startUrl],
  ['no meeting', {}, true, null],
  ['an empty link', { zoomSession: { joinUrl: '' } }, true, null],
  ['not an address', { zoomSession: { joinUrl: 'meet me at ten' } }, true, null],
  ['a script link', { zoomSession: { joinUrl: 'javascript:alert(1)' } }, true, null],
  ['another scheme', { zoomSession: { startUrl: 'intent://open#Intent;end' } }, false, null],
  ['a link that is not text', { zoomSession: { joinUrl: 42 } }, true, null],
])('meeting link: %s', (_name, appointment, isPatient, expected) => {
  expect(meetingLink(appointment as never, isPatient)).toBe(expected);
});
