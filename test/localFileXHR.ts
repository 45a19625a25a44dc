import fs from 'node:fs';
import path from 'node:path';

type Options = {
  // The blob's type (none by default).
  type?: string;
  // The status a read answers with: 0 as local files answer on the phone, 200 as in a browser.
  status?: number;
  // Files whose names start with "held-" are read only once the test calls the function kept
  // here under that name, so uploads can finish in any order.
  held?: Map<string, () => void>;
};

// The phone reads a picked file with one GET answered as a blob; in tests the file system answers.
// Install it as globalThis.XMLHttpRequest.
export function localFileXHR({ type, status = 0, held }: Options = {}) {
  return class LocalFileXHR {
    status = 0;
    response: Blob | null = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private uri = '';
    open(_method: string, uri: string) {
      this.uri = uri;
    }
    send() {
      const file = this.uri.replace(/^file:\/\//, '');
      const go = () =>
        fs.promises.readFile(file).then(
          (bytes) => {
            this.response = new Blob([bytes], type ? { type } : undefined);
            this.status = status;
            this.onload?.();
          },
          () => this.onerror?.(),
        );
      const name = path.basename(file);
      if (held && name.startsWith('held-')) held.set(name, () => void go());
      else void go();
    }
  };
}
