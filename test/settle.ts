import { act } from '@testing-library/react-native';

// Lets the in-process services deliver what is pending: answered requests, listener deliveries and
// the state updates they cause, inside act().
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
