import { auth, firestore, FieldValue } from '../src/platform';
import { startTestServices } from './localServices';

// Accessor tests run with Jest's fake timers and a fixed clock: the in-process services must work there.
test('the in-process services work under fake timers, with the server clock set', async () => {
  jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00Z') });
  const svc = startTestServices();
  try {
    svc.setNow(Date.parse('2026-03-01T10:00:00Z'));
    const u = await svc.createUser('ft@example.com');
    await svc.signIn(u);
    await firestore().collection('new_users').doc(u.uid).set({ at: FieldValue.serverTimestamp() });
    expect(auth().currentUser?.uid).toBe(u.uid);
    expect((svc.ctx.docs.get(`new_users/${u.uid}`)!.at as { toDate(): Date }).toDate().toISOString()).toBe('2026-03-01T10:00:00.000Z');
  } finally {
    svc.stop();
    jest.useRealTimers();
  }
});
