/*
 * Drives `useService` with mock request methods and checks the state it returns along with what it
 * passes to its handlers. Calls that change state run inside `act`, so `result.current` is up to
 * date when it is read. Where the state during a request matters, a deferred promise keeps that
 * request open until the test resolves it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryType, useService } from './index';

/**
 * The promise runs its callback at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useService', () => {
  test('variables are sent whatever input a call gives', async () => {
    const method = jest.fn(async (input: { id: string }) => input.id);
    const { result } = renderHook(() => useService({ type: QueryType.MUTATION, onRequestMethod: method, variables: { id: 'fixed' } }));
    await act(() => result.current.onRequest({ id: 'given' }));
    expect(method).toHaveBeenCalledWith({ id: 'fixed' });
    expect(result.current.data).toBe('fixed');
  });

  test.each<[string, unknown, string]>([
    ['a backend reply body with an error record', { response: { data: { error: { message: 'Slot taken' } } } }, 'Slot taken'],
    ['a plain text', '[auth/wrong-password] The password is invalid', '[auth/wrong-password] The password is invalid'],
  ])('a failure with %s gives its error text; data stays as it was', async (_name, failure, text) => {
    // Read at each call, so one mounted hook first succeeds and then fails. Without the earlier
    // 'first', the check that data survives a failure would have nothing to compare.
    let fail = false;
    const onError = jest.fn();
    const method = jest.fn(async () => {
      if (fail) throw failure;
      return 'first';
    });
    const { result } = renderHook(() => useService({ type: QueryType.MUTATION, onRequestMethod: method, onError }));
    await act(() => result.current.onRequest());
    fail = true;
    // The hook rejects with undefined, so this starting text is what tells a rejection from none
    // at all.
    let rejection: unknown = 'not rejected';
    await act(() =>
      result.current.onRequest().catch((e) => {
        rejection = e;
      }),
    );
    expect(rejection).toBeUndefined();
    expect(result.current.error).toBe(text);
    expect(onError).toHaveBeenCalledWith(text);
    expect(result.current.data).toBe('first');
    expect(result.current.isLoading).toBe(false);
  });

  test('a request raises isLoading and empties the error; refetch never raises isLoading', async () => {
    const pending = deferred<string>();
    const method = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useService({ type: QueryType.MUTATION, onRequestMethod: method }));
    // Planted so that the empty error seen later proves the request cleared it.
    act(() => result.current.setError('old'));
    let done!: Promise<unknown>;
    // Not awaited: the hook raises `isLoading` before its first await, and the pending promise
    // holds it there for the checks below.
    act(() => {
      done = result.current.onRequest('x');
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.error).toBe('');
    await act(async () => {
      pending.resolve('ok');
      await done;
    });
    expect(result.current.isLoading).toBe(false);

    const silent = deferred<string>();
    method.mockImplementation(() => silent.promise);
    act(() => {
      // `refetch` returns nothing to wait for, so the test awaits the deferred promise itself
      // further down. Until then the request is open, which gives the `isLoading` check its
      // meaning.
      result.current.refetch('y');
    });
    expect(method).toHaveBeenLastCalledWith('y');
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      silent.resolve('again');
      await silent.promise;
    });
    expect(result.current.data).toBe('again');
  });

  test('a failing onSuccess counts as a failure', async () => {
    const { result } = renderHook(() =>
      useService({
        type: QueryType.MUTATION,
        onRequestMethod: async () => 1,
        onSuccess: () => {
          throw 'after';
        },
      }),
    );
    // The request itself succeeds with 1, but the hook awaits `onSuccess` inside the same try, so
    // its throw rejects the call too and must be caught here.
    await act(() => result.current.onRequest().catch(() => undefined));
    expect(result.current.error).toBe('after');
  });

  test('QUERY runs once when first drawn; MUTATION never by itself', async () => {
    const query = jest.fn(async () => 'q');
    const mutation = jest.fn(async () => 'm');
    const q = renderHook(() => useService({ type: QueryType.QUERY, onRequestMethod: query }));
    const m = renderHook(() => useService({ type: QueryType.MUTATION, onRequestMethod: mutation }));
    await waitFor(() => expect(q.result.current.data).toBe('q'));
    // The hook's effect depends only on the stable `onRequest`, so drawing again must not send a
    // second request.
    q.rerender({});
    m.rerender({});
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(undefined);
    expect(mutation).not.toHaveBeenCalled();
  });
});
