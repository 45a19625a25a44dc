// The web export, shared by `npm start`, the first-file size check and the browser tests. A build is
// reused while its inputs are unchanged: a stamp in the output names the settings and the contents
// of the files it was built from. Metro keys its own cache on the settings (metro.config.js), so a
// build for other settings never comes out of another's cache.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { legalTextSource } = require('./legalText');

const root = path.join(__dirname, '..');
const STAMP = 'build-stamp.json';
// Everything Metro reads that is not in node_modules (which package-lock.json stands for).
const INPUTS = ['index.ts', 'src', 'app.json', 'package.json', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'tsconfig.json'];
const SKIP = /(^|\/)(__snapshots__|[^/]*\.test\.tsx?|pairs\.generated\.ts|legalText\.generated\.json)$/;

function files(rel) {
  const abs = path.join(root, rel);
  if (!fs.existsSync(abs)) return [];
  if (!fs.statSync(abs).isDirectory()) return [rel];
  return fs
    .readdirSync(abs)
    .sort()
    .flatMap((name) => files(path.join(rel, name)));
}

/** What a build depends on: the settings it inlines, its flags and its source files' contents. */
function inputsKey(env, flags) {
  const hash = createHash('sha256');
  const settings = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`);
  hash.update(JSON.stringify({ settings, flags }));
  const legal = legalTextSource(root, env).file;
  for (const rel of [...INPUTS.flatMap(files), path.relative(root, legal)]) {
    if (SKIP.test(rel.split(path.sep).join('/'))) continue;
    hash.update(`\0${rel}\0`);
    hash.update(fs.readFileSync(path.join(root, rel)));
  }
  return hash.digest('hex');
}

/** The settings of the web build on the local services with the demo data (npm start, the tests). */
function localBuildEnv(base = process.env) {
  return {
    ...base,
    EXPO_PUBLIC_SERVICES: base.EXPO_PUBLIC_SERVICES || 'local',
    EXPO_PUBLIC_STORE_ACCOUNT_ID: base.EXPO_PUBLIC_STORE_ACCOUNT_ID || 'demoStoreAccount',
    // The demo operator's addresses.
    EXPO_PUBLIC_SUPPORT_EMAIL: base.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@mendaro.test',
    EXPO_PUBLIC_CARD_BILLING_NAME: base.EXPO_PUBLIC_CARD_BILLING_NAME || 'Mendaro Therapy',
    EXPO_PUBLIC_CARD_BILLING_EMAIL: base.EXPO_PUBLIC_CARD_BILLING_EMAIL || 'billing@mendaro.test',
  };
}

/** Where the tests build and read the web app: E2E_DIST lets checkouts build side by side. */
const testDist = () => path.resolve(process.env.E2E_DIST || path.join(root, 'dist'));

/**
 * Exports the web app into `outDir` for `env`, unless the build there is up to date.
 * Returns whether it built. Source maps come along: the size check reads them.
 */
function buildWeb({ outDir, env, log = console.log }) {
  const flags = ['--source-maps'];
  const key = inputsKey(env, flags);
  const stampFile = path.join(outDir, STAMP);
  try {
    if (JSON.parse(fs.readFileSync(stampFile, 'utf8')).key === key && fs.existsSync(path.join(outDir, 'index.html'))) {
      log(`[build] the web app in ${path.relative(root, outDir) || '.'} is up to date`);
      return false;
    }
  } catch {
    // No stamp, or an unreadable one: build.
  }
  log('[build] building the web app…');
  fs.rmSync(stampFile, { force: true });
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir, ...flags], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  fs.writeFileSync(stampFile, JSON.stringify({ key }));
  return true;
}

module.exports = { buildWeb, inputsKey, localBuildEnv, testDist };
