/*
 * Serves the geocoding, place, address validation and tile paths from local data through one
 * request handler. The handler returns false without touching the response when a path isn't among
 * its own, so a server can offer the request elsewhere. For its own paths it answers preflights
 * first, then tiles, then the address endpoint with its token, and last the GET services that
 * share the API key. The work is done by the imported modules; here methods and credentials are
 * checked and replies are put into each service's form.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import { geocodeRequest } from './geocoding';
import { autocomplete, placeDetails } from './places';
import { createAddress } from './addressValidation';
import { tile } from './tiles';
import { parseJson } from '../../src/platform/core/keys';

// Stand-ins for the outside web services the app calls by address: Google's geocoding and place
// search (under Google's own paths, so a base address is all the app changes), Shippo's address
// validation (under /shippo) and map tiles (under /tiles).

export const WEB_SERVICE_PATHS = {
  geocode: '/maps/api/geocode/json',
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  addresses: '/shippo/addresses',
  tiles: '/tiles/',
} as const;

export type WebServicesOptions = {
  // When set, requests must carry this key (geocoding, places) or token (address validation);
  // when empty any key is taken, so a build without settings works against the stand-ins.
  geocodingApiKey?: string;
  addressValidationToken?: string;
  /**
   * Clock in milliseconds for the timestamps of created addresses; Date.now unless given.
   */
  now?: () => number;
};

/**
 * True means the response has been written, false that the request is still open for someone else.
 * The address endpoint gives a promise because it waits for the body, so callers have to await the
 * result.
 */
export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => boolean | Promise<boolean>;

/**
 * 65,536 bytes, the largest address body that is accepted.
 */
const MAX_BODY = 64 * 1024;

/**
 * timingSafeEqual throws on inputs of different length, so both sides are hashed to 32-byte
 * digests first; the time taken then doesn't show how much of a guess was right.
 */
const sameSecret = (given: string, expected: string) => {
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
};

function send(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

function readJson(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    // The size is counted before a chunk is kept, so the buffered data stays within the limit even
    // if the client sends no length.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => {
      try {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them. An empty body counts as an empty object.
        resolve(chunks.length ? parseJson(Buffer.concat(chunks).toString('utf8')) : {});
      } catch {
        reject(new Error('not JSON'));
      }
    });
    req.on('error', reject);
  });
}

export function createWebServicesHandler(options: WebServicesOptions = {}): Handler {
  // The environment is read once, when the handler is created. An empty text in the options is
  // kept by ?? and turns the key check off even if the variable is set.
  const geocodingKey = options.geocodingApiKey ?? process.env.LOCAL_GEOCODING_API_KEY ?? '';
  const validationToken = options.addressValidationToken ?? process.env.LOCAL_ADDRESS_VALIDATION_TOKEN ?? '';
  const now = options.now ?? Date.now;

  // Gives the refusal text, or null when the request may go on.
  const keyRefused = (query: URLSearchParams) => {
    if (!geocodingKey) return null;
    const key = query.get('key');
    if (!key) return 'You must use an API key to authenticate each request to Google Maps Platform APIs.';
    return sameSecret(key, geocodingKey) ? null : 'The provided API key is invalid.';
  };

  return (req, res) => {
    // The base is there only because req.url is a bare path, which URL can't parse alone; its host
    // plays no part.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const p = url.pathname;
    const mine =
      p === WEB_SERVICE_PATHS.geocode ||
      p === WEB_SERVICE_PATHS.autocomplete ||
      p === WEB_SERVICE_PATHS.details ||
      p === WEB_SERVICE_PATHS.addresses ||
      p.startsWith(WEB_SERVICE_PATHS.tiles);
    if (!mine) return false;

    // Answered before the credential checks, since browsers send a preflight without the
    // authorization header.
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers': 'authorization, content-type',
          'access-control-max-age': '600',
        })
        .end();
      return true;
    }

    if (p.startsWith(WEB_SERVICE_PATHS.tiles)) {
      // A malformed path, a method other than GET and a tile that tile() doesn't provide all end
      // in the same 404.
      const m = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(p);
      const png = m && req.method === 'GET' ? tile(Number(m[1]), Number(m[2]), Number(m[3])) : null;
      if (!png) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('No such tile');
        return true;
      }
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' });
      res.end(png);
      return true;
    }

    if (p === WEB_SERVICE_PATHS.addresses) {
      if (req.method !== 'POST') {
        send(res, 405, { detail: `Method "${req.method}" not allowed.` });
        return true;
      }
      const auth = req.headers.authorization ?? '';
      // A build without a token sends "ShippoToken " and fetch trims the blank away.
      const m = /^ShippoToken(?: (.*))?$/.exec(auth);
      if (!m) {
        send(res, 401, { detail: 'Authentication credentials were not provided.' });
        return true;
      }
      // The scheme word is required even when no token is configured. With one configured, a bare
      // "ShippoToken" is compared as the empty text and refused.
      if (validationToken && !sameSecret(m[1] ?? '', validationToken)) {
        send(res, 401, { detail: 'Invalid token.' });
        return true;
      }
      // The second callback covers only a failed read, such as a body that isn't JSON; an
      // exception from createAddress rejects the returned promise instead of becoming a 400.
      return readJson(req).then(
        (body) => {
          // typeof gives "object" for null and arrays too, hence the separate tests.
          if (!body || typeof body !== 'object' || Array.isArray(body)) send(res, 400, { detail: 'The body must be a JSON object.' });
          else send(res, 201, createAddress(body, now(), 'local'));
          return true;
        },
        () => {
          send(res, 400, { detail: 'The body must be a JSON object.' });
          return true;
        },
      );
    }

    if (req.method !== 'GET') {
      send(res, 405, { error_message: 'Only GET is supported.', status: 'INVALID_REQUEST' });
      return true;
    }
    const denied = keyRefused(url.searchParams);
    if (denied) {
      // A refusal goes out with HTTP 200, and the status field tells the client. The empty list is
      // named as in the matching success reply: predictions, html_attributions or results.
      send(
        res,
        200,
        p === WEB_SERVICE_PATHS.autocomplete
          ? { predictions: [], status: 'REQUEST_DENIED', error_message: denied }
          : p === WEB_SERVICE_PATHS.details
            ? { html_attributions: [], status: 'REQUEST_DENIED', error_message: denied }
            : { results: [], status: 'REQUEST_DENIED', error_message: denied },
      );
      return true;
    }
    if (p === WEB_SERVICE_PATHS.geocode) {
      send(res, 200, geocodeRequest(url.searchParams));
    } else if (p === WEB_SERVICE_PATHS.autocomplete) {
      const input = url.searchParams.get('input');
      // Only an absent input is invalid; an empty one reaches autocomplete, which finds nothing,
      // and gives ZERO_RESULTS.
      if (input === null) send(res, 200, { predictions: [], status: 'INVALID_REQUEST', error_message: "Missing the 'input' parameter." });
      else {
        const predictions = autocomplete(input);
        send(res, 200, { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
      }
    } else {
      // Either spelling of the parameter works, placeid first. No id gives INVALID_REQUEST, an id
      // without a match NOT_FOUND.
      const id = url.searchParams.get('placeid') ?? url.searchParams.get('place_id') ?? '';
      const result = id ? placeDetails(id) : null;
      send(
        res,
        200,
        result ? { html_attributions: [], result, status: 'OK' } : { html_attributions: [], status: id ? 'NOT_FOUND' : 'INVALID_REQUEST' },
      );
    }
    return true;
  };
}
