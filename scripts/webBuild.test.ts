/**
 * @jest-environment node
 */
import { inputsKey, localBuildEnv } from './webBuild';

// A reused build must be one made from the same settings: a firebase build never stands in for
// the local one, nor the other way round.
test('the build key follows the inlined settings and the flags, not the rest of the environment', () => {
  const local = localBuildEnv({ PATH: '/usr/bin' });
  const key = inputsKey(local, ['--source-maps']);
  expect(inputsKey({ ...local, PATH: '/bin', CI: '1' }, ['--source-maps'])).toBe(key);
  expect(inputsKey({ ...local, EXPO_PUBLIC_SERVICES: 'firebase' }, ['--source-maps'])).not.toBe(key);
  expect(inputsKey({ ...local, EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.com' }, ['--source-maps'])).not.toBe(key);
  expect(inputsKey(local, [])).not.toBe(key);
  expect(local).toMatchObject({ EXPO_PUBLIC_SERVICES: 'local', EXPO_PUBLIC_STORE_ACCOUNT_ID: 'demoStoreAccount' });
});
