// A bare services process for tests that must kill it: no seed, no web app.
// Prints "ready <url>" once it listens. The crash test and the benchmark write their own collections.
import { startLocalServices } from '../index';
import { withTestCollections } from '../rules';

const dataDir = process.argv[2];
if (!dataDir) throw new Error('usage: serve.ts <dataDir>');
void startLocalServices({
  port: 0,
  dataDir,
  webRoot: dataDir,
  passwordHashCost: 1024,
  documentRules: withTestCollections(['crash', 'warm', 'bench', 'rooms']),
}).then((s) => {
  process.stdout.write(`ready ${s.url}\n`);
});
