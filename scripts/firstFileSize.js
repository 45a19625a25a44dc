#!/usr/bin/env node
// Fails when the first file of the web export (the scripts index.html loads before the first screen)
// grows past its budget, naming its largest modules. Screens and heavy libraries keep out of it by
// loading on first use (lazyComponent in src/platform, lazy screens in the navigators).
// Builds the app as the browser tests do, or reuses that build when it is up to date.
const fs = require('node:fs');
const path = require('node:path');
const { largestModules } = require('./bundleModules');
const { buildWeb, localBuildEnv, testDist } = require('./webBuild');

// Bytes, uncompressed. Set from the measured first file plus room for the screens still to come;
// raise it only with a reason. Raised from 1,450,000 once the account, checkout and store screens
// landed: the web export loads at start whatever two lazy screens share, and these share the form
// library and its schemas with the sign-in screens (the first screen still drew within 1.22x of a
// blank app at 1,415 KB).
const BUDGET = 1_540_000;

const root = path.join(__dirname, '..');
const dist = testDist();
if (!process.env.E2E_SKIP_BUILD) {
  buildWeb({
    outDir: dist,
    env: localBuildEnv({ ...process.env, EXPO_PUBLIC_SERVICES: 'local' }),
    log: (l) => console.log(l.replace('[build]', '[size]')),
  });
}

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const total = scripts.reduce((sum, f) => sum + fs.statSync(f).size, 0);
const line = `[size] first file of the web export: ${kb(total)} (${scripts.length} scripts) of a budget of ${kb(BUDGET)}`;
if (total <= BUDGET) {
  console.log(line);
  process.exit(0);
}
const modules = new Map();
for (const f of scripts) {
  if (!fs.existsSync(`${f}.map`)) continue;
  for (const m of largestModules(f, root)) modules.set(m.name, (modules.get(m.name) ?? 0) + m.bytes);
}
const top = [...modules]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)
  .map(([name, bytes]) => `  ${kb(bytes).padStart(8)}  ${name}`);
console.error(`${line}: over by ${kb(total - BUDGET)}. Its largest modules:\n${top.join('\n')}`);
console.error('[size] Load what the first screen does not draw on first use (lazyComponent, lazy screens).');
process.exit(1);
