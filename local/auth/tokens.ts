/*
 * Signs and checks the tokens that carry claims, and hashes and checks passwords, using Node's
 * crypto alone. What sign writes, verify recomputes over the same encoded text before it parses a
 * claim, so both need the same key. hashPassword produces the text that checkPassword splits
 * again, and both derive their bytes through scrypt.
 */
import crypto from 'node:crypto';
import { parseJson } from '../../src/platform/core/keys';

// HS256 JSON Web Tokens, enough for the local stand-in's ID tokens and its Google stand-in.
const b64 = (b: Buffer | string) => Buffer.from(b).toString('base64url');

export function sign(claims: Record<string, unknown>, key: Buffer): string {
  const head = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64(JSON.stringify(claims));
  const mac = crypto.createHmac('sha256', key).update(`${head}.${body}`).digest();
  return `${head}.${body}.${b64(mac)}`;
}

export function verify(token: unknown, key: Buffer): Record<string, unknown> | null {
  if (typeof token !== 'string' || token.length > 8192) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, mac] = parts as [string, string, string];
  const want = crypto.createHmac('sha256', key).update(`${head}.${body}`).digest();
  const got = Buffer.from(mac, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the length test has to come first.
  if (got.length !== want.length || !crypto.timingSafeEqual(got, want)) return null;
  try {
    const claims = parseJson(Buffer.from(body, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const randomToken = () => crypto.randomBytes(32).toString('base64url');
export const sha256 = (s: string) => crypto.createHash('sha256').update(s).digest('hex');

// scrypt, salted; the stored text names its parameters so they can change later.
export async function hashPassword(password: string, cost: number): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, cost);
  return `scrypt$${cost}$8$1$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  // Six fields come out of the split, as base64 has no '$'; the skipped two are r and p, which
  // scrypt fixes at 8 and 1.
  const [kind, n, , , salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const want = Buffer.from(hash, 'base64');
  const got = await scrypt(password, Buffer.from(salt, 'base64'), Number(n));
  return got.length === want.length && crypto.timingSafeEqual(got, want);
}

function scrypt(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // scrypt needs about 128 * N * r bytes, and the limit is twice that plus 1 MiB: a cost of
    // 16384 needs 16 MiB and may use 33.
    crypto.scrypt(password, salt, 64, { N: cost, r: 8, p: 1, maxmem: 256 * cost * 8 + 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}
