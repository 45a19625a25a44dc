/*
 * Feeds plain navigation state objects to backLandsOn, with no navigator mounted, and compares the
 * route name it gives. In the tab row, index 1 steps down to STORETABS, whose own index 1 then
 * leads to STORE_CART.
 */
import { backLandsOn } from './backLandsOn';

describe('where the way back lands', () => {
  test.each([
    ['the route below in the same stack', { index: 1, routes: [{ name: 'REGISTER' }, { name: 'SELECT_LOCATION' }] }, 'REGISTER'],
    [
      'the focused tab of a navigator below',
      {
        index: 1,
        routes: [
          { name: 'STORETABS', state: { index: 1, routes: [{ name: 'STORE_HOME_STACK' }, { name: 'STORE_CART' }] } },
          { name: 'SELECT_LOCATION2' },
        ],
      },
      'STORE_CART',
    ],
    ['a stack without an index counts its last route as the top', { routes: [{ name: 'HOME' }, { name: 'SELECT_LOCATION' }] }, 'HOME'],
    ['nothing below', { index: 0, routes: [{ name: 'SELECT_LOCATION' }] }, undefined],
  ])('%s', (_case, state, expected) => {
    expect(backLandsOn(state)).toBe(expected);
  });
});
