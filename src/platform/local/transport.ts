// How the local client reaches the services: over the network (httpTransport) or, in Jest,
// straight into an in-process instance (local/inProcess.ts). Both carry the same texts.
export type Channel = { send(text: string): void; close(): void };
export type ChannelEvents = { onOpen(): void; onMessage(text: string): void; onClose(reason: { code?: number; message: string }): void };

export type HttpReply = { status: number; json: unknown };

export interface Transport {
  /** Base address of the services, for links they hand out. */
  readonly url: string;
  request(method: 'GET' | 'POST', path: string, body?: unknown, token?: string | null): Promise<HttpReply>;
  upload(
    path: string,
    body: Blob | Uint8Array,
    contentType: string,
    token: string | null,
    onProgress: (sent: number, total: number) => void,
  ): Promise<HttpReply>;
  /** Bytes of a local file address (file://, blob:, data:, http). */
  readUri(uri: string): Promise<Blob | Uint8Array>;
  openChannel(events: ChannelEvents): Channel;
}
