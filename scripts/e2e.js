#!/usr/bin/env node
// Browser tests: builds the web app once, then runs e2e/*.test.ts with Node's test runner.
// Each test file starts its own local services on a free port and drives Debian's Chromium.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { findChromium } = require('./chromium');
const { buildWeb, localBuildEnv, testDist } = require('./webBuild');

const root = path.join(__dirname, '..');
const chromium = findChromium();
if (!chromium) {
  console.error('[e2e] Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.');
  process.exit(1);
}

const dist = testDist();
const env = { ...localBuildEnv({ ...process.env, EXPO_PUBLIC_SERVICES: 'local' }), CHROMIUM_PATH: chromium, E2E_DIST: dist };
// The size check (npm test runs it first) builds the same app; an up-to-date build is reused.
if (!process.env.E2E_SKIP_BUILD) buildWeb({ outDir: dist, env, log: (line) => console.log(line.replace('[build]', '[e2e]')) });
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
