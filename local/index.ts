import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { serveStatic } from './static';

export type LocalServicesOptions = {
  port?: number;
  host?: string;
  dataDir?: string;
  seed?: boolean;
  // Folder of the exported web app; defaults to dist/ beside the project.
  webRoot?: string;
};

export type LocalServices = { url: string; stop: () => Promise<void> };

export async function startLocalServices(options: LocalServicesOptions = {}): Promise<LocalServices> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'));
  const server = http.createServer((req, res) => serveStatic(webRoot, req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    stop: () => new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}
