import http from 'node:http';

// fetch over node:http, for Node-side tests and the benchmark: Jest's environment swaps the
// global fetch for React Native's, which doesn't reach a real socket.
export function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          ok: (res.statusCode ?? 0) < 400,
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')),
          blob: async () => new Blob([body]),
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    if (init.body !== undefined && init.body !== null)
      req.end(typeof init.body === 'string' ? init.body : Buffer.from(init.body as Uint8Array));
    else req.end();
  });
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
