#!/usr/bin/env node
// Browser tests: builds the web app once, then runs e2e/*.test.ts with Node's test runner.
// Each test file starts its own local services on a free port and drives Debian's Chromium.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { findChromium } = require('./chromium');

const root = path.join(__dirname, '..');
const chromium = findChromium();
if (!chromium) {
  console.error('[e2e] Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.');
  process.exit(1);
}

// E2E_DIST lets two checkouts or sessions build side by side without clobbering one dist/.
const dist = path.resolve(process.env.E2E_DIST || path.join(root, 'dist'));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_SERVICES: 'local',
  CHROMIUM_PATH: chromium,
  E2E_DIST: dist,
  EXPO_PUBLIC_STORE_ACCOUNT_ID: process.env.EXPO_PUBLIC_STORE_ACCOUNT_ID || 'demoStoreAccount',
  // The demo operator's addresses.
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@mendaro.test',
  EXPO_PUBLIC_CARD_BILLING_NAME: process.env.EXPO_PUBLIC_CARD_BILLING_NAME || 'Mendaro Therapy',
  EXPO_PUBLIC_CARD_BILLING_EMAIL: process.env.EXPO_PUBLIC_CARD_BILLING_EMAIL || 'billing@mendaro.test',
};
if (!process.env.E2E_SKIP_BUILD) {
  console.log('[e2e] building the web app…');
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', dist], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
fs.mkdirSync(path.join(root, 'test-results'), { recursive: true });

const only = process.argv.slice(2);
const files = (
  only.length
    ? only
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => path.join('e2e', f))
).sort();
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=2', '--test-reporter=spec', ...files], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
