import { BackendError, describeFailure, postBackend, type BackendCall, type BackendReply, type BackendResponse } from '../backend';

// The backend calls of the accessors, one module per resource: plain async functions of the
// backend address that log their failure under the endpoint's tag and hand back a value.

// What a call gives back when the caller stores the reply as it came: the value, or nothing.
export type Fetched<T> = { ok: true; value: T } | { ok: false };

export const logFailure = (tag: string, e: unknown) => console.log(`[${tag}]`, describeFailure(e));

// The loads every instance makes for every role are refused for the other role (a Client's bank
// accounts and balance) each time: that refusal is said once per user and load, and no more.
const refusedLoads = new Set<string>();
export const logLoadFailure = (tag: string, uid: string | undefined, e: unknown) => {
  if (e instanceof BackendError && e.response?.status === 403) {
    const key = `${tag}\u0000${uid ?? ''}`;
    if (refusedLoads.has(key)) return;
    refusedLoads.add(key);
  }
  logFailure(tag, e);
};

// Requests that name the signed-in user carry that user's token.
export const asUser = (body: Record<string, unknown>): BackendCall => ({ body, credential: 'signedIn' });

export const post = <T = BackendReply>(base: string, endpoint: string, call: BackendCall): Promise<BackendResponse<T>> =>
  postBackend<T>(base, endpoint, call);

// A reply body stored as it came, or nothing after a logged failure.
export async function fetchReply<T>(
  base: string,
  endpoint: string,
  call: BackendCall,
  log: (tag: string, e: unknown) => void = logFailure,
): Promise<Fetched<T>> {
  try {
    const res = await post<T>(base, endpoint, call);
    return { ok: true, value: res.data };
  } catch (e) {
    log(endpoint, e);
    return { ok: false };
  }
}

// The backend's reason in a refused reply's body, when it gives one.
export function refusalReason(e: unknown): string | null {
  const body = e instanceof BackendError ? (e.response?.data as BackendReply | undefined) : undefined;
  return body && typeof body === 'object' && typeof body.error === 'string' && body.error ? body.error : null;
}

// A change (a card, a bank account) as the signed-in user: taken, or refused with the backend's
// reason when it gives one (null after a transport failure).
export type ChangeOutcome = { done: true } | { done: false; reason: string | null };

export async function postChangeOutcome(base: string, endpoint: string, body: Record<string, unknown>): Promise<ChangeOutcome> {
  try {
    await post(base, endpoint, asUser(body));
    return { done: true };
  } catch (e) {
    logFailure(endpoint, e);
    return { done: false, reason: refusalReason(e) };
  }
}

// Whether the backend took the change.
export const postChange = async (base: string, endpoint: string, body: Record<string, unknown>): Promise<boolean> =>
  (await postChangeOutcome(base, endpoint, body)).done;
