/*
 * Stores outgoing mail as rows in a database table and reads it back, whole, by recipient or just
 * the newest. Sending is an insert stamped by the given clock, and reading goes through one query
 * ordered by id, on which both the filter and the newest-mail lookup rely. The page function is
 * separate: it takes a list of mails and returns HTML, without touching the database.
 */
import type { Db } from '../db';
import type { Clock } from '../clock';

// Every mail the services would send is kept here instead, for tests and for a developer
// (GET /outbox, /outbox.json).
export type Mail = { id: number; to: string; subject: string; text: string; html: string | null; createdAt: number };

export class Outbox {
  private readonly insert;
  private readonly all;

  constructor(
    db: Db,
    private readonly clock: Clock,
  ) {
    // Both statements are prepared once, so the outbox table must exist before an Outbox is
    // constructed.
    this.insert = db.prepare('INSERT INTO outbox (to_addr, subject, text, html, created_at) VALUES (?, ?, ?, ?, ?)');
    this.all = db.prepare('SELECT id, to_addr AS "to", subject, text, html, created_at AS createdAt FROM outbox ORDER BY id');
  }

  /** Keeps a mail; returns its id. */
  send(mail: { to: string; subject: string; text: string; html?: string | null }): number {
    return Number(this.insert.run(mail.to, mail.subject, mail.text, mail.html ?? null, this.clock.now()).lastInsertRowid);
  }

  /** Every kept mail, oldest first; `to` narrows to one address (any case). */
  list(to?: string): Mail[] {
    const mails = this.all.all() as Mail[];
    // An empty string counts as no filter and returns every mail.
    return to ? mails.filter((m) => m.to.toLowerCase() === to.toLowerCase()) : mails;
  }

  latest(to?: string): Mail | null {
    const l = this.list(to);
    return l[l.length - 1] ?? null;
  }
}

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export function outboxPage(mails: Mail[]): string {
  // Reverses a copy to show the newest first, leaving the caller's array in order.
  const rows = [...mails].reverse().map((m) => {
    // Escaping comes first, so the anchors added afterwards stay real markup.
    const text = esc(m.text).replace(/(https?:\/\/[^\s<]+)/g, (u) => `<a href="${u}">${u}</a>`);
    return `<article><h2>${esc(m.subject)}</h2><p class="meta">To ${esc(m.to)} · ${new Date(m.createdAt).toISOString()}</p><pre>${text}</pre></article>`;
  });
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Outbox</title><style>body{font:15px system-ui;margin:1em auto;max-width:50em;padding:0 1em}article{border-bottom:1px solid #ccc;padding:1em 0}pre{white-space:pre-wrap;overflow-wrap:anywhere}.meta{color:#666;overflow-wrap:anywhere}</style></head><body><h1>Outbox (${mails.length})</h1>${rows.join('') || '<p>No mail yet.</p>'}</body></html>`;
}
