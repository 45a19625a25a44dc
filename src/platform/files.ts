// The bytes of a local file address (file://, content://, blob:, data:) as one GET, the way the
// phone's networking reads local files; rejects with "uriToBlob failed".
export function readLocalFile(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
    if (!Xhr) {
      reject(new TypeError('uriToBlob failed'));
      return;
    }
    const xhr = new Xhr();
    xhr.onload = () => {
      // Local files answer with status 0 on the phone, 200 in the browser.
      if (xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300)) resolve(xhr.response as Blob);
      else reject(new TypeError('uriToBlob failed'));
    };
    xhr.onerror = () => reject(new TypeError('uriToBlob failed'));
    xhr.responseType = 'blob';
    xhr.open('GET', uri, true);
    xhr.send(null);
  });
}
