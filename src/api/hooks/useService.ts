import { useCallback, useEffect, useRef, useState } from 'react';

// QUERY runs once by itself when the wrapper is first drawn; MUTATION only when called.
export const QueryType = {
  QUERY: 'QUERY',
  MUTATION: 'MUTATION',
} as const;
export type QueryType = (typeof QueryType)[keyof typeof QueryType];

export type ServiceOptions<I, R> = {
  type: QueryType;
  onRequestMethod: (input: I) => Promise<R>;
  // A fixed input: sent instead of whatever a call passes.
  variables?: I;
  onSuccess?: (result: R) => unknown;
  onError?: (errorText: string) => unknown;
};

export type ServiceState<I, R> = {
  isLoading: boolean;
  error: string;
  data: R | undefined;
  // Rejects with an empty value after a failure: callers that wait must catch.
  onRequest: (input?: I, silent?: boolean) => Promise<R>;
  setError: (error: string) => void;
  refetch: (input?: I) => void;
};

// The text a failure reports: a backend reply body's error message when the failure carries
// one, else the failure itself (the services reject with message texts).
export function errorTextOf(failure: unknown): string {
  const message = (failure as { response?: { data?: { error?: { message?: unknown } } } } | null)?.response?.data?.error?.message;
  if (typeof message === 'string') return message;
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return failure === undefined || failure === null ? '' : String(failure);
}

export function useService<I = unknown, R = unknown>(options: ServiceOptions<I, R>): ServiceState<I, R> {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  const [data, setData] = useState<R | undefined>(undefined);
  // The latest options, so an operation handed out earlier still calls the current handlers.
  const latest = useRef(options);
  latest.current = options;

  const onRequest = useCallback(async (input?: I, silent = false): Promise<R> => {
    const { onRequestMethod, variables, onSuccess, onError } = latest.current;
    if (!silent) setIsLoading(true);
    setError('');
    try {
      const result = await onRequestMethod((variables !== undefined ? variables : input) as I);
      setData(result);
      setError('');
      setIsLoading(false);
      if (onSuccess) await onSuccess(result);
      return result;
    } catch (failure) {
      const text = errorTextOf(failure);
      setError(text);
      setIsLoading(false);
      if (onError) onError(text);
      throw undefined;
    }
  }, []);

  const refetch = useCallback(
    (input?: I) => {
      onRequest(input, true).catch(() => undefined);
    },
    [onRequest],
  );

  useEffect(() => {
    if (latest.current.type === QueryType.QUERY) onRequest().catch(() => undefined);
  }, [onRequest]);

  return { isLoading, error, data, onRequest, setError, refetch };
}
