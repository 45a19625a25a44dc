#!/usr/bin/env node
// Builds the web app against the local services and serves both from one address.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { buildWeb, localBuildEnv } = require('./webBuild');

const root = path.join(__dirname, '..');
const env = localBuildEnv();
// Reuses the build in dist/ while nothing it was built from has changed.
buildWeb({ outDir: path.join(root, 'dist'), env, log: (line) => console.log(line.replace('[build]', '[start]')) });
execFileSync(process.execPath, ['--import', 'tsx', path.join(root, 'local', 'main.ts')], { cwd: root, env, stdio: 'inherit' });
