// A module's real exports with one hook wrapped, for a `jest.mock` factory: `change` sees the hook's
// real value on every call and returns what to lay over it, or nothing to leave the value as it is.
// A test flips its own `mock…` flag to turn the change on:
//
//   const mockRefuse = { on: false };
//   jest.mock('<path>/api/useRatingsReviews', () =>
//     require('<path>/test/wrappedHook').wrapHook(jest.requireActual('<path>/api/useRatingsReviews'), 'useRatingsReviews',
//       (real) => (mockRefuse.on ? { addProductReview: async () => false } : undefined)));
type Hook = (...args: any[]) => object;

export function wrapHook<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
  change: (real: any) => object | undefined,
): M {
  const useReal = actual[name] as Hook;
  const wrapped: Hook = (...args) => {
    const value = useReal(...args);
    const over = change(value);
    return over ? { ...value, ...over } : value;
  };
  return { ...actual, [name]: wrapped };
}
