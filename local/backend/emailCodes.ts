/*
 * Issues six-digit codes by e-mail and checks them, with its state in two SQLite tables. One holds
 * the single waiting code of an address; the other counts sends and wrong tries per hour and
 * outlives the codes. Both `send` and `verify` lower-case the address first, so its spelling does
 * not split the counts. A code ends by success, expiry, too many wrong tries or replacement by a
 * newer one.
 */
import crypto from 'node:crypto';
import type { BackendContext } from './context';
import { refuse } from './reply';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_TRIES = 5;
// Per address and per hour, whatever the number of codes asked for: a new code neither resets the
// wrong tries nor comes without limit.
export const LIMIT_WINDOW_MS = 60 * 60_000;
export const SENDS_PER_WINDOW = 5;
/**
 * Two codes used up at five tries each reach this limit.
 */
export const MISSES_PER_WINDOW = 10;

// Codes are kept only as salted hashes; the e-mail in the outbox is the one place the digits appear.
const hash = (salt: string, code: string) => crypto.createHash('sha256').update(`${salt}:${code}`).digest();

export function createEmailCodes(ctx: BackendContext) {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS backend_email_codes (
    email TEXT PRIMARY KEY, salt TEXT NOT NULL, code_hash BLOB NOT NULL, expires_at INTEGER NOT NULL, tries_left INTEGER NOT NULL)`);
  // The e-mail is the primary key, so a new code overwrites the old row and gets a new expiry and
  // a full set of tries.
  const upsert = ctx.db.prepare(`INSERT INTO backend_email_codes (email, salt, code_hash, expires_at, tries_left) VALUES (?, ?, ?, ?, ?)
    ON CONFLICT(email) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash, expires_at = excluded.expires_at, tries_left = excluded.tries_left`);
  const find = ctx.db.prepare<[string], { salt: string; code_hash: Buffer; expires_at: number; tries_left: number }>(
    'SELECT * FROM backend_email_codes WHERE email = ?',
  );
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS backend_email_code_limits (
    email TEXT PRIMARY KEY, window_start INTEGER NOT NULL, sends INTEGER NOT NULL, misses INTEGER NOT NULL)`);
  const limitsOf = ctx.db.prepare<[string], { window_start: number; sends: number; misses: number }>(
    'SELECT window_start, sends, misses FROM backend_email_code_limits WHERE email = ?',
  );
  const putLimits = ctx.db.prepare(
    `INSERT INTO backend_email_code_limits (email, window_start, sends, misses) VALUES (?, ?, ?, ?)
     ON CONFLICT(email) DO UPDATE SET window_start = excluded.window_start, sends = excluded.sends, misses = excluded.misses`,
  );
  // The address's counts in the current hour.
  const limits = (email: string) => {
    const row = limitsOf.get(email);
    // The window is fixed, not sliding: if the first count falls at 12:00, the counts last until
    // 13:00 and then read as zero. Nothing is written here; the new window is stored by the next
    // `count`.
    return row && row.window_start + LIMIT_WINDOW_MS > ctx.now() ? row : { window_start: ctx.now(), sends: 0, misses: 0 };
  };
  const count = (email: string, what: 'sends' | 'misses') => {
    const l = limits(email);
    putLimits.run(email, l.window_start, l.sends + (what === 'sends' ? 1 : 0), l.misses + (what === 'misses' ? 1 : 0));
  };
  const spend = ctx.db.prepare('DELETE FROM backend_email_codes WHERE email = ?');
  const miss = ctx.db.prepare('UPDATE backend_email_codes SET tries_left = tries_left - 1 WHERE email = ?');

  return {
    async send(address: string) {
      const email = address.toLowerCase();
      if (limits(email).sends >= SENDS_PER_WINDOW) refuse(429, 'Too many codes were sent to this e-mail address; try again later');
      // Counted before the mail goes out, so a send that fails still uses one of the five.
      count(email, 'sends');
      // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into 000042.
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const salt = crypto.randomBytes(16).toString('hex');
      // A new code replaces the previous one; the hour's wrong tries still count against it.
      upsert.run(email, salt, hash(salt, code), ctx.now() + CODE_LIFETIME_MS, CODE_TRIES);
      await ctx.auth.sendMail({
        to: email,
        subject: 'Your Mendaro verification code',
        text: `Your Mendaro verification code is ${code}. It expires in 10 minutes. If you did not ask for it, ignore this e-mail.`,
      });
    },

    verify(address: string, code: string) {
      const email = address.toLowerCase();
      // The refusal is raised after the transaction, so that a spent try is kept.
      const problem = ctx.store.transaction((): string | null => {
        // Checked before the code itself, so at the limit even the right code is refused and no
        // further miss is counted.
        if (limits(email).misses >= MISSES_PER_WINDOW) return 'Too many wrong codes were tried for this e-mail address; try again later';
        const row = find.get(email);
        if (!row) return 'No code is waiting for this e-mail address; ask for a new one';
        if (row.expires_at <= ctx.now()) {
          spend.run(email);
          return 'The code has expired; ask for a new one';
        }
        // timingSafeEqual throws on buffers of different lengths. Both sides are SHA-256 digests
        // of 32 bytes, so a code of the wrong length simply fails to match.
        if (!crypto.timingSafeEqual(hash(row.salt, code), row.code_hash)) {
          count(email, 'misses');
          // This try is the last one when tries_left is 1, so the row is deleted instead of being
          // lowered to 0.
          if (row.tries_left <= 1) {
            spend.run(email);
            return 'The code is not correct, and too many tries were made; ask for a new one';
          }
          miss.run(email);
          return 'The code is not correct';
        }
        // Deleting the row in the same transaction as the check makes a code work only once.
        spend.run(email);
        return null;
      });
      if (problem) refuse(400, problem);
    },
  };
}
