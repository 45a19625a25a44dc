/*
 * Tests the update rule for appointments by handing canWriteDocument a before and after pair for
 * one stored appointment. Each row changes that appointment in one way and states whether the
 * given uid may do so. The final test pins the generated Firebase condition for the client's half
 * of the rule.
 */
import { canWriteDocument, toFirestoreRules } from './index';

// Appointments: the backend writes them; a client or therapist of one may only cancel it.
const stored = { id: 'a1', clientId: 'cleo', providerId: 'tess', status: 'SCHEDULED', reason: 'Talking about work' };
/**
 * Leaving out before means the stored appointment, while an explicit null means that no document
 * exists yet, because a default parameter replaces undefined only. An after of null is a deletion.
 */
const change = (after: Record<string, unknown> | null, before: Record<string, unknown> | null = stored) => ({ before, after });

describe('schedules rule', () => {
  // A cancel passes when three things hold together: the stored status is SCHEDULED, status is the
  // only field that differs, and the new value is the one belonging to the writer's side. Most
  // refused rows break one of these.
  test.each<[string, string | null, ReturnType<typeof change> | undefined, boolean]>([
    ['the client cancels', 'cleo', change({ ...stored, status: 'CANCELLED_BY_PATIENT' }), true],
    ['the therapist cancels', 'tess', change({ ...stored, status: 'CANCELLED_BY_THERAPIST' }), true],
    ['another user cancels', 'otto', change({ ...stored, status: 'CANCELLED_BY_PATIENT' }), false],
    ['signed out', null, change({ ...stored, status: 'CANCELLED_BY_PATIENT' }), false],
    ['a status other than a cancel', 'cleo', change({ ...stored, status: 'COMPLETED' }), false],
    ['another field with the cancel', 'cleo', change({ ...stored, status: 'CANCELLED_BY_PATIENT', reason: 'changed' }), false],
    ['a field removed', 'cleo', change({ id: 'a1', clientId: 'cleo', providerId: 'tess', status: 'CANCELLED_BY_PATIENT' }), false],
    ['the client moves it to someone else', 'cleo', change({ ...stored, clientId: 'otto' }), false],
    ['a new appointment', 'cleo', change({ ...stored }, null), false],
    ['a deletion', 'cleo', change(null), false],
    ['no document given', 'cleo', undefined, false],
    ["the client writes the therapist's cancel", 'cleo', change({ ...stored, status: 'CANCELLED_BY_THERAPIST' }), false],
    ["the therapist writes the client's cancel", 'tess', change({ ...stored, status: 'CANCELLED_BY_PATIENT' }), false],
    [
      'a cancel of a completed session',
      'cleo',
      change({ ...stored, status: 'CANCELLED_BY_PATIENT' }, { ...stored, status: 'COMPLETED' }),
      false,
    ],
  ])('%s: %s', (_case, uid, docChange, allowed) => {
    // With docChange undefined the rule has nothing to compare and must refuse.
    expect(canWriteDocument('schedules/a1', { uid }, docChange)).toBe(allowed);
  });

  test('written out in Firebase rules', () => {
    // The operands are in the order the tables give them, so reordering allOf there changes this
    // text too.
    expect(toFirestoreRules()).toContain(
      'allow update: if (resource != null && resource.data.status == "SCHEDULED") && (((request.auth != null && resource.data.clientId == request.auth.uid) && (resource != null && request.resource != null && request.resource.data.diff(resource.data).affectedKeys().hasOnly([\'status\']) && (!(request.resource.data.diff(resource.data).affectedKeys().hasAny([\'status\'])) || request.resource.data.status in ["CANCELLED_BY_PATIENT"])))',
    );
  });
});
