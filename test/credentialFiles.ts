// For the credential panels' tests: the six credentials as the panels show them, a folder of local
// files for each test, and the phone's read of a picked file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { localFileXHR } from './localFileXHR';

export const CREDENTIAL_TITLES = [
  'CAQH Number',
  'EIN Number',
  'Driver or State Liscense',
  'MalPractice Insurance',
  'Professional Liscense',
  'Resume',
];
export const CREDENTIAL_KEYS = ['CAQHNumber', 'EINNumber', 'driveOrStateLicense', 'malPracticeInsurance', 'professionalLicense', 'resume'];

/** A fresh folder per test (call at file level); its files as the pickers hand them over. */
export function localFiles(prefix: string) {
  let dir = '';
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });
  const file = (name: string, text = name) => {
    const at = path.join(dir, name);
    fs.writeFileSync(at, text);
    return `file://${at}`;
  };
  return {
    dir: () => dir,
    file,
    picture: (name: string, text = name) => ({ path: file(name, text), mime: 'image/jpeg', width: 10, height: 10 }),
    pdf: (name: string, text = name) => [{ uri: file(name, text), name, type: 'application/pdf' }],
  };
}

/**
 * The phone's read of a picked file, answered from the file system (call at file level). A file
 * whose name starts with "held-" is read only once the test lets it go through the map returned,
 * so uploads can finish in any order.
 */
export function fileReads() {
  const held = new Map<string, () => void>();
  beforeEach(() => {
    held.clear();
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = localFileXHR({ status: 200, held });
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });
  return held;
}
