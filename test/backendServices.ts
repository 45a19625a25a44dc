// In-process local services with the backend installed, and `fetch` routed into them, so the
// backend client runs its real requests without a socket.
//
//   const svc = startBackendServices();        // configures the platform, sets configuration/app
//   svc.requests                               // every backend request, with the uid its token names
//   afterEach(() => svc.stop());
import { install, type Backend } from '../local/backend';
import { BACKEND_PATH } from '../local/backend/context';
import { startTestServices, type TestServices } from './localServices';

export type BackendRequestRecord = {
  endpoint: string;
  query: Record<string, string>;
  body: Record<string, unknown> | undefined;
  // Whether an Authorization header came, and whose account its token names (checked by the services).
  hasCredential: boolean;
  tokenUid: string | null;
  status: number;
  reply: unknown;
};

export type BackendServices = TestServices & {
  backend: Backend;
  backendUrl: string;
  requests: BackendRequestRecord[];
  // Waits until `n` requests have been answered and none is under way (or the time-out passes).
  settle(n?: number): Promise<void>;
};

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string };

export function startBackendServices(options: { timeZone?: string } = {}): BackendServices {
  const svc = startTestServices();
  const backend = install(svc.ctx, { timeZone: options.timeZone });
  const backendUrl = `${svc.ctx.url}${BACKEND_PATH}`;
  svc.ctx.docs.set('configuration/app', { firebaseCloudURL: backendUrl, testMode: true });
  const requests: BackendRequestRecord[] = [];
  const original = globalThis.fetch;

  const fetchStub = async (input: string, init: FetchInit = {}) => {
    const url = new URL(input);
    if (!input.startsWith(svc.ctx.url)) throw new TypeError(`Network request failed: ${input}`);
    const headers = init.headers ?? {};
    const authorization = Object.entries(headers).find(([k]) => k.toLowerCase() === 'authorization')?.[1];
    // Read before the request runs: an account deletion ends the token's validity.
    const record: BackendRequestRecord = {
      endpoint: url.pathname.slice(BACKEND_PATH.length + 1),
      query: Object.fromEntries(url.searchParams),
      body: init.body ? (JSON.parse(init.body) as Record<string, unknown>) : undefined,
      hasCredential: authorization !== undefined,
      tokenUid: authorization ? svc.ctx.auth.uidFromHeader(authorization) : null,
      status: 0,
      reply: undefined,
    };
    // Kept in the order sent; the answer is filled in when it comes.
    requests.push(record);
    const res = await svc.ctx.http.inject({
      method: init.method ?? 'GET',
      url: url.pathname + url.search,
      headers,
      body: init.body ?? null,
    });
    const text = res.body.toString('utf8');
    record.status = res.status;
    try {
      record.reply = JSON.parse(text);
    } catch {
      record.reply = text;
    }
    return { status: res.status, ok: res.status >= 200 && res.status < 300, text: async () => text };
  };
  (globalThis as { fetch: unknown }).fetch = fetchStub;

  return {
    ...svc,
    backend,
    backendUrl,
    requests,
    async settle(n = 0) {
      const until = Date.now() + 3000;
      const answered = () => requests.filter((r) => r.status !== 0).length;
      while ((answered() < n || requests.some((r) => r.status === 0)) && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
      // Let the answered requests' continuations run.
      await new Promise((r) => setTimeout(r, 20));
    },
    stop() {
      (globalThis as { fetch: unknown }).fetch = original;
      svc.stop();
    },
  };
}
