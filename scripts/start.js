#!/usr/bin/env node
// Builds the web app against the local services and serves both from one address.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_SERVICES: process.env.EXPO_PUBLIC_SERVICES || 'local',
  EXPO_PUBLIC_STORE_ACCOUNT_ID: process.env.EXPO_PUBLIC_STORE_ACCOUNT_ID || 'demoStoreAccount',
  // The demo operator's addresses.
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@mendaro.test',
  EXPO_PUBLIC_CARD_BILLING_NAME: process.env.EXPO_PUBLIC_CARD_BILLING_NAME || 'Mendaro Therapy',
  EXPO_PUBLIC_CARD_BILLING_EMAIL: process.env.EXPO_PUBLIC_CARD_BILLING_EMAIL || 'billing@mendaro.test',
};
console.log('[start] building the web app…');
execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web'], {
  cwd: root,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
execFileSync(process.execPath, ['--import', 'tsx', path.join(root, 'local', 'main.ts')], { cwd: root, env, stdio: 'inherit' });
