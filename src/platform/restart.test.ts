/*
 * Drives `restartApp` through both outcomes of `reloadAsync`, resolved and then rejected, with the
 * native reloads mocked.
 */
import { DevSettings } from 'react-native';
import { restartApp } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
const { reloadAsync } = jest.requireMock('expo-updates') as { reloadAsync: jest.Mock };

test('the phone reloads through expo-updates, and a development build, where updates are off, through Metro', async () => {
  reloadAsync.mockResolvedValueOnce(undefined);
  await restartApp();
  expect(reloadAsync).toHaveBeenCalledTimes(1);

  // Stubbed before the rejection is queued, because `restartApp` calls it from its catch when
  // `__DEV__` is set.
  const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  reloadAsync.mockRejectedValueOnce(Object.assign(new Error('updates disabled'), { code: 'ERR_UPDATES_DISABLED' }));
  await restartApp();
  expect(reload).toHaveBeenCalledTimes(1);
});
