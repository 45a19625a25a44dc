/*
 * Numbers every outgoing message and leads each reply back to the promise or listener with that
 * number. Requests and listens are put in one queue, which a single `flush` loop empties once the
 * channel is open. When the channel drops, waiting requests fail at once while listeners are
 * queued again for the next connection. An `unauthenticated` reply is handled one level up, in
 * `request`, which forces a new token and repeats the round trip once.
 */
import { firestoreError, fromWireError, PlatformError, type WireError } from '../core/errors';
import type { Channel, Transport } from './transport';

type Pending = { resolve: (r: unknown) => void; reject: (e: PlatformError) => void };
/**
 * The payload is kept for the life of the listener, because it is sent again after a reconnect.
 */
type ListenEntry = { payload: Record<string, unknown>; onSnapshot: (s: unknown) => void; onError: (e: PlatformError) => void };
export type TokenSource = (forceRefresh?: boolean) => Promise<string | null>;

// One WebSocket-style conversation with the document store, shared by every request and
// listener of the client. Messages leave in the order they were made; before any of them, the
// current ID token is named to the server whenever it has changed. The connection opens on first
// use and comes back (with its listeners) after a drop.
export class Connection {
  private channel: Channel | null = null;
  /**
   * Not the same as having a channel: while connecting, `channel` is set and this is still false.
   */
  private open = false;
  /**
   * Requests, listeners, token messages and unlistens draw from one counter, so the number in a
   * reply cannot mean two things.
   */
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<number, ListenEntry>();
  private readonly outgoing: { id: number; text: string; listen: boolean }[] = [];
  private flushing = false;
  /**
   * undefined means nothing has been named on this connection yet, null that the signed-out state
   * has. The first message after opening therefore names the token even when it is null.
   */
  private sentToken: string | null | undefined = undefined;
  private retryMs = 100;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private tokenSource: TokenSource = async () => null;

  constructor(private readonly transport: Transport) {}

  setTokenSource(source: TokenSource): void {
    this.tokenSource = source;
  }

  async request(op: string, payload: Record<string, unknown>, retried = false): Promise<unknown> {
    try {
      return await this.roundTrip(op, payload);
    } catch (e) {
      // The server's clock says the token has run out: refresh it and try once more.
      if (!retried && e instanceof PlatformError && e.code === 'firestore/unauthenticated') {
        // A failed refresh is ignored here: the second try then brings the services' own answer,
        // and `retried` stops it from going round again.
        await this.tokenSource(true).catch(() => null);
        this.sentToken = undefined;
        return this.request(op, payload, true);
      }
      throw e;
    }
  }

  listen(payload: Record<string, unknown>, onSnapshot: (s: unknown) => void, onError: (e: PlatformError) => void): () => void {
    const id = this.nextId++;
    this.listeners.set(id, { payload, onSnapshot, onError });
    this.enqueue(id, { op: 'listen', ...payload });
    return () => {
      // False on a second call or after an error has ended the listener, so nothing is sent twice.
      if (!this.listeners.delete(id)) return;
      // While disconnected there is nothing to cancel on the server, and `flush` skips a listen
      // that is still queued.
      if (this.open) this.enqueue(this.nextId++, { op: 'unlisten', l: id });
    };
  }

  close(): void {
    // Set before the channel closes, so that onClose does not plan a reconnect.
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.channel?.close();
    this.failPending(firestoreError('cancelled', 'The client was shut down.'));
    this.listeners.clear();
  }

  private roundTrip(op: string, payload: Record<string, unknown>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before queueing, because `enqueue` rejects through this entry when the client
      // is already closed.
      this.pending.set(id, { resolve, reject });
      this.enqueue(id, { op, ...payload });
    });
  }

  private enqueue(id: number, msg: Record<string, unknown>): void {
    if (this.closed) {
      this.pending.get(id)?.reject(firestoreError('cancelled', 'The client was shut down.'));
      this.pending.delete(id);
      return;
    }
    this.outgoing.push({ id, text: JSON.stringify({ i: id, ...msg }), listen: msg.op === 'listen' });
    void this.flush();
  }

  private async flush(): Promise<void> {
    // The loop waits for the token between messages, so a second loop running beside it could
    // change their order. Messages added meanwhile are picked up by the loop already running.
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.outgoing.length) {
        if (!this.open) {
          this.connect();
          return;
        }
        const token = await this.tokenSource().catch(() => null);
        if (token !== this.sentToken && this.open) {
          // Noted without waiting for the reply, since the services read messages in order. A
          // refusal resets it, so a later message names the token again.
          this.sentToken = token;
          const id = this.nextId++;
          // Errors here (an expired token) surface on the request that follows.
          this.pending.set(id, {
            resolve: () => {},
            reject: () => {
              this.sentToken = undefined;
            },
          });
          this.channel!.send(JSON.stringify({ i: id, op: 'auth', token }));
        }
        // The channel may have dropped during the wait for the token. The loop then starts over
        // before taking a message from the queue.
        if (!this.open) continue;
        const next = this.outgoing.shift()!;
        if (next.listen && !this.listeners.has(next.id)) continue; // unsubscribed meanwhile
        this.channel!.send(next.text);
      }
    } finally {
      this.flushing = false;
    }
  }

  private connect(): void {
    if (this.channel || this.closed) return;
    this.channel = this.transport.openChannel({
      onOpen: () => {
        this.open = true;
        this.retryMs = 100;
        this.sentToken = undefined;
        void this.flush();
      },
      onMessage: (text) => this.receive(text),
      onClose: (reason) => {
        this.channel = null;
        this.open = false;
        // 1009 is the WebSocket close code for a message that is too big. It becomes
        // invalid-argument, because sending the same data again would not help.
        const tooLarge = reason.code === 1009;
        this.failPending(
          tooLarge
            ? firestoreError('invalid-argument', 'The request was larger than the local services accept (about 10 MiB).')
            : firestoreError('unavailable', `The local services can't be reached: ${reason.message}`),
        );
        // Requests still queued have just failed: they must not go out later.
        this.outgoing.length = 0;
        if (this.closed) return;
        // Listeners come back after a reconnect.
        for (const [id, l] of this.listeners)
          this.outgoing.push({ id, text: JSON.stringify({ i: id, op: 'listen', ...l.payload }), listen: true });
        // Without listeners no reconnect is planned; the next request opens the connection.
        if (this.outgoing.length) this.scheduleReconnect();
      },
    });
  }

  private scheduleReconnect(): void {
    if (this.retryTimer) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.flush();
    }, this.retryMs);
    // The waits grow as 100, 200, 400, 800, 1600, 3200 and then 5000 ms. A successful opening sets
    // them back to 100.
    this.retryMs = Math.min(this.retryMs * 2, 5000);
  }

  private failPending(e: PlatformError): void {
    const all = [...this.pending.values()];
    this.pending.clear();
    for (const p of all) p.reject(e);
  }

  private receive(text: string): void {
    // `l` marks a message pushed to a listener, with its snapshot in `s`. Otherwise `i` is the
    // number of the message being answered, with the result in `r`. Either kind may carry an error
    // in `e`.
    let msg: { i?: number | null; r?: unknown; e?: WireError; l?: number; s?: unknown };
    try {
      msg = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof msg.l === 'number') {
      const l = this.listeners.get(msg.l);
      // A snapshot already on its way when the listener was removed is dropped.
      if (!l) return;
      if (msg.e) {
        // An error ends the listener, and removing it here also keeps it from being opened again
        // after a reconnect.
        this.listeners.delete(msg.l);
        l.onError(fromWireError(msg.e));
      } else {
        l.onSnapshot(msg.s);
      }
      return;
    }
    if (typeof msg.i !== 'number') return;
    const p = this.pending.get(msg.i);
    if (p) {
      this.pending.delete(msg.i);
      if (msg.e) p.reject(fromWireError(msg.e));
      else p.resolve(msg.r);
      return;
    }
    // The reply to a listen: only an error matters.
    const l = this.listeners.get(msg.i);
    if (l && msg.e) {
      this.listeners.delete(msg.i);
      l.onError(fromWireError(msg.e));
    }
  }
}
