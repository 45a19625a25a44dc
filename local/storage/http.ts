/*
 * Answers uploads, metadata lookups and downloads of stored files under one path prefix, and
 * leaves other requests to the next handler. Uploads and metadata are decided by the access rules
 * for the signed-in user, while a download needs only the file's own token. Both uploads and
 * metadata replies return an address carrying what a later download needs. Failures are thrown
 * from wherever they arise and turned into error replies in a single catch at the end.
 */
import type http from 'node:http';
import { PlatformError } from '../../src/platform/core/errors';
import { canReadFile, canWriteFile } from '../rules';
import { HttpError, pathOf, readBody, sendError, sendJson } from '../http';
import type { AuthService } from '../auth';
import { downloadUrl, type FileStore, MAX_UPLOAD_BYTES, normaliseStoragePath } from './index';

// POST /storage/v1/upload?path=<object path>   raw body; Authorization: Bearer <ID token>
// GET  /storage/v1/meta?path=<object path>     metadata and download address
// GET  /storage/v1/o/<encoded path>?alt=media&token=<download token>
// The stored types that are shown in place.
const SHOWN_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'video/3gpp',
  'application/pdf',
]);

/**
 * Parameters and letter case are dropped before the lookup: "Image/PNG; x=1" gives "image/png".
 * Null means the type is not shown in place, and the download branch then sends a generic type as
 * an attachment.
 */
export function servedType(stored: string): string | null {
  const base = stored.split(';')[0]!.trim().toLowerCase();
  return SHOWN_TYPES.has(base) ? base : null;
}

/**
 * Keeps the last path segment and replaces everything but ASCII letters, digits, "_", "." and "-",
 * so no quote or line break can end the quoted header value early. "docs/my file(1).pdf" becomes
 * "my_file_1_.pdf".
 */
const attachmentName = (p: string) => (p.split('/').pop() ?? 'file').replace(/[^\w.-]/g, '_');

/**
 * baseUrl is a function, called for each reply, so links follow the address in force at that
 * moment rather than the one known at construction.
 */
export function storageHandler(files: FileStore, auth: AuthService, baseUrl: () => string) {
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> => {
    const { pathname, query } = pathOf(req);
    // False passes the request on; past this point it is either answered here, giving true, or an
    // unexpected error is rethrown.
    if (!pathname.startsWith('/storage/v1/')) return false;
    try {
      const uid = auth.uidFromHeader(req.headers.authorization);
      if (pathname === '/storage/v1/upload') {
        if (req.method !== 'POST') throw new HttpError(405, 'storage/invalid-argument', 'Use POST.');
        const p = normaliseStoragePath(query.get('path'));
        // Permission is settled before the body is read, so a refused upload is never collected in
        // memory; resume() drains and discards it. The last argument tells the rules whether this
        // would replace an existing object.
        if (!canWriteFile(p, { uid }, files.meta(p) !== null)) {
          req.resume();
          throw new PlatformError(
            uid ? 'storage/unauthorized' : 'storage/unauthenticated',
            uid ? 'User does not have permission to access this object.' : 'User is not authenticated, please authenticate and try again.',
          );
        }
        const bytes = await readBody(req, MAX_UPLOAD_BYTES);
        const meta = files.put(p, bytes, String(req.headers['content-type'] ?? 'application/octet-stream'), uid);
        sendJson(res, 200, { ...meta, downloadURL: downloadUrl(baseUrl(), meta) });
        return true;
      }
      if (pathname === '/storage/v1/meta') {
        const p = normaliseStoragePath(query.get('path'));
        const meta = files.meta(p);
        // The details (and their download token) go to the rules' readers, the uploader, or
        // whoever already holds the token.
        const allowed = canReadFile(p, { uid }, meta && { owner: files.ownerOf(p) }) || (!!meta && query.get('token') === meta.token);
        // Permission comes before existence: a caller the rules refuse gets the same answer
        // whether or not the object exists.
        if (!allowed) throw new PlatformError('storage/unauthorized', 'User does not have permission to access this object.');
        if (!meta) throw new HttpError(404, 'storage/object-not-found', `Object '${p}' does not exist.`);
        sendJson(res, 200, { ...meta, downloadURL: downloadUrl(baseUrl(), meta) });
        return true;
      }
      if (pathname.startsWith('/storage/v1/o/') && (req.method === 'GET' || req.method === 'HEAD')) {
        let p: string;
        // A broken percent sequence makes decodeURIComponent throw a URIError, which the outer
        // catch would rethrow; converting it here gives the client a 400.
        try {
          p = normaliseStoragePath(decodeURIComponent(pathname.slice('/storage/v1/o/'.length)));
        } catch {
          throw new HttpError(400, 'storage/invalid-argument', 'Invalid object path.');
        }
        const file = files.read(p);
        // The token in the address is the credential, as with Firebase's download addresses.
        if (!file || query.get('token') !== file.meta.token)
          throw new HttpError(404, 'storage/object-not-found', `Object '${p}' does not exist.`);
        // Pictures, videos and PDF files show in place; anything else (a page, a script) only
        // downloads, and nothing a file holds runs on the app's origin.
        const shown = servedType(file.meta.contentType);
        res.writeHead(200, {
          'content-type': shown ?? 'application/octet-stream',
          'content-length': file.bytes.length,
          'cache-control': 'private, max-age=300',
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
          'content-disposition': shown ? 'inline' : `attachment; filename="${attachmentName(p)}"`,
        });
        // A HEAD reply keeps the content-length of the full file but sends no body.
        res.end(req.method === 'HEAD' ? undefined : file.bytes);
        return true;
      }
      throw new HttpError(404, 'storage/invalid-argument', 'Unknown storage operation.');
    } catch (e) {
      // Permission and sign-in failures become 403 and 401, other platform errors 400. An
      // HttpError keeps its own status and gains the "storage/" prefix if it lacks one. Anything
      // else goes up to the caller.
      if (e instanceof PlatformError)
        sendError(res, e.code === 'storage/unauthorized' ? 403 : e.code === 'storage/unauthenticated' ? 401 : 400, e.code, e.message);
      else if (e instanceof HttpError) sendError(res, e.status, e.code.startsWith('storage/') ? e.code : `storage/${e.code}`, e.message);
      else throw e;
      return true;
    }
  };
}
