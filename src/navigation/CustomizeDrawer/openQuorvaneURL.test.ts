/*
 * Runs openQuorvaneURL against a mocked Linking and checks which branch it takes: open the page,
 * or log that it can't.
 */
import { Linking } from 'react-native';
import { SETTINGS } from '../../config';
import { openQuorvaneURL } from './CustomizeDrawer';

/**
 * The cast makes the shared setting writable; afterEach empties it again, which the last case
 * relies on.
 */
const settings = SETTINGS as { developerUrl: string };
/**
 * The function returns nothing to await; setImmediate fires after the pending promise callbacks
 * have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openQuorvaneURL', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The toolkit's Linking is a mock already: start each case with no calls.
    jest.clearAllMocks();
    // Silences the note and also counts it.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    settings.developerUrl = '';
  });

  test.each([
    [true, 'opens the page'],
    [false, 'only notes the address'],
  ])('the system can open it: %p, so it %s', async (can) => {
    settings.developerUrl = 'https://quorvane.example';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    openQuorvaneURL();
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://quorvane.example');
    expect(Linking.openURL).toHaveBeenCalledTimes(can ? 1 : 0);
    expect(log).toHaveBeenCalledTimes(can ? 0 : 1);
    // The address must be an argument of its own, since toContain looks for an equal array
    // element.
    if (!can) expect(log.mock.calls[0]).toContain('https://quorvane.example');
  });

  test('no address set: nothing is asked of the system, a note is written', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    openQuorvaneURL();
    await flush();
    expect(can).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
