import crypto from 'node:crypto';
import type { BackendContext } from './context';
import { refuse } from './reply';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_TRIES = 5;

// Codes are kept only as salted hashes; the e-mail in the outbox is the one place the digits appear.
const hash = (salt: string, code: string) => crypto.createHash('sha256').update(`${salt}:${code}`).digest();

export function createEmailCodes(ctx: BackendContext) {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS backend_email_codes (
    email TEXT PRIMARY KEY, salt TEXT NOT NULL, code_hash BLOB NOT NULL, expires_at INTEGER NOT NULL, tries_left INTEGER NOT NULL)`);
  const upsert = ctx.db.prepare(`INSERT INTO backend_email_codes (email, salt, code_hash, expires_at, tries_left) VALUES (?, ?, ?, ?, ?)
    ON CONFLICT(email) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash, expires_at = excluded.expires_at, tries_left = excluded.tries_left`);
  const find = ctx.db.prepare<[string], { salt: string; code_hash: Buffer; expires_at: number; tries_left: number }>(
    'SELECT * FROM backend_email_codes WHERE email = ?',
  );
  const spend = ctx.db.prepare('DELETE FROM backend_email_codes WHERE email = ?');
  const miss = ctx.db.prepare('UPDATE backend_email_codes SET tries_left = tries_left - 1 WHERE email = ?');

  return {
    async send(address: string) {
      const email = address.toLowerCase();
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const salt = crypto.randomBytes(16).toString('hex');
      // A new code replaces the previous one, with a fresh count of tries.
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
        const row = find.get(email);
        if (!row) return 'No code is waiting for this e-mail address; ask for a new one';
        if (row.expires_at <= ctx.now()) {
          spend.run(email);
          return 'The code has expired; ask for a new one';
        }
        if (!crypto.timingSafeEqual(hash(row.salt, code), row.code_hash)) {
          if (row.tries_left <= 1) {
            spend.run(email);
            return 'The code is not correct, and too many tries were made; ask for a new one';
          }
          miss.run(email);
          return 'The code is not correct';
        }
        spend.run(email);
        return null;
      });
      if (problem) refuse(400, problem);
    },
  };
}
