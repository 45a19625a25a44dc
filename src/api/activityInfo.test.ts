/*
 * Tests updateUserData against the harness's local services, reading results straight from their
 * document store. The services are fetched anew before each test, and the device clock is released
 * after each, so a pinned time never reaches the next test.
 */
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices } from '../../test/localServices';
import { setDeviceNow } from '../platform';
import { updateUserData } from './activityInfo';

const h = accessorHarness();
let svc: TestServices;
beforeEach(() => ({ svc } = h.current()));
afterEach(() => setDeviceNow(null));

const AT = Date.UTC(2026, 4, 1, 9, 30);
const stored = (token: string) => svc.ctx.docs.get(`users_activity_info/${token}`);
const millis = (v: unknown) => (v as { toMillis(): number }).toMillis();

test.each([
  ['a first visit creates exactly the three fields', null, ['isAndroid', 'lastActivity', 'version']],
  [
    'a later visit rewrites them and keeps the rest',
    { version: 1.5, lastActivity: 0, isAndroid: true, note: 'kept' },
    ['isAndroid', 'lastActivity', 'note', 'version'],
  ],
])('%s', async (_case, before, fields) => {
  // The null row leaves the store empty, so updateUserData takes its set path; the other row takes
  // update, which is why note survives.
  if (before) svc.ctx.docs.set('users_activity_info/tok-1', before);
  setDeviceNow(AT);
  await updateUserData('tok-1');
  const doc = stored('tok-1')!;
  expect(Object.keys(doc).sort()).toEqual(fields);
  expect(doc).toMatchObject({ isAndroid: false, version: 1.64 });
  expect(millis(doc.lastActivity)).toBe(AT);
});

test('no push token yet: nothing written, a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await updateUserData('');
  expect(svc.ctx.docs.query('users_activity_info', {})).toHaveLength(0);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a failed write is logged and not thrown', async () => {
  // The slash gives the path three segments, which names a collection and not a document. The
  // error arises inside the function's try, so the promise still resolves.
  await expect(updateUserData('bad/token')).resolves.toBeUndefined();
  expect(h.logs.some((line) => line[0] === '[ActivityInfo Err]')).toBe(true);
});
