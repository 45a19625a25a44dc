/*
 * Starts the local services on a temporary data folder, launches a browser and returns both with
 * helpers for pages and screenshots. Uncaught page errors from every page it opens gather in one
 * shared array and surface only in close, so a run has to end with that call for them to count.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startLocalServices, type LocalServices } from '../local';

const root = path.join(__dirname, '..');
export const resultsDir = path.join(root, 'test-results');

export type Harness = {
  services: LocalServices;
  browser: Browser;
  newPage: (options?: Parameters<Browser['newContext']>[0]) => Promise<{ context: BrowserContext; page: Page }>;
  screenshot: (page: Page, name: string) => Promise<string>;
  close: () => Promise<void>;
};

// A fresh local services instance (own data folder, demo data) and a headless Chromium.
export async function startHarness(options: { seed?: boolean } = {}): Promise<Harness> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-e2e-'));
  // Port 0 lets the system choose a free port, so callers take the address from the services. An
  // empty E2E_DIST falls back to dist, as an unset one does.
  const services = await startLocalServices({
    port: 0,
    dataDir,
    seed: options.seed ?? true,
    webRoot: process.env.E2E_DIST || path.join(root, 'dist'),
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const errors: string[] = [];
  fs.mkdirSync(resultsDir, { recursive: true });
  return {
    services,
    browser,
    async newPage(contextOptions) {
      // The caller's options are spread last, so they can replace the phone-sized viewport. A new
      // context per page keeps logins and localStorage apart.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      return { context, page };
    },
    async screenshot(page, name) {
      const file = path.join(resultsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    // The error is thrown last, so that page errors do not leave the browser, the services or the
    // data folder behind.
    async close() {
      await browser.close();
      await services.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  };
}
