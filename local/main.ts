/*
 * Starts the services from environment settings, prints where to reach them, and stops them on
 * SIGINT or SIGTERM before exiting.
 */
import path from 'node:path';
import { startLocalServices } from './index';

/**
 * An empty PORT falls back to 8080, but "0" is kept and lets the system choose a port.
 */
const port = Number(process.env.PORT || 8080);
const dataDir = path.resolve(process.env.LOCAL_DATA_DIR || path.join(__dirname, '..', '.local-data'));

startLocalServices({ port, dataDir, seed: true })
  .then(({ url, stop }) => {
    console.log(`[local] Mendaro is running at ${url}`);
    console.log(`[local]   mailed codes and reset links: ${url}/outbox`);
    console.log(`[local]   developer pages: ${url}/__kit (UI kit), ${url}/__pickers (date and time picker)`);
    const quit = () => void stop().then(() => process.exit(0));
    process.on('SIGINT', quit);
    process.on('SIGTERM', quit);
  })
  .catch((e: Error) => {
    console.error(`[local] could not start: ${e.message}`);
    process.exit(1);
  });
