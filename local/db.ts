/*
 * Opens the SQLite database behind the local services, in memory or as a file in the data
 * directory, and creates whichever tables are absent. The caller gets the open handle and a flag
 * that is true when no database file existed beforehand, which is always so in memory.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

// One SQLite file for documents, accounts, files' metadata and the outbox. WAL with
// synchronous=NORMAL: a commit is in the log before it returns, so a killed process loses no
// acknowledged write (only a power cut could drop the last ones).
export function openDatabase(dataDir: string | null): { db: Db; isNew: boolean } {
  let file = ':memory:';
  let isNew = true;
  if (dataDir) {
    fs.mkdirSync(dataDir, { recursive: true });
    file = path.join(dataDir, 'local.sqlite');
    // This has to be read before the database is opened, because opening creates the file and the
    // test would then find it.
    isNew = !fs.existsSync(file);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // Deleting a user removes its refresh_tokens and action_codes rows through ON DELETE CASCADE,
  // which SQLite carries out only while this setting is on for the connection.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Runs at each opening; a table that already exists keeps its old columns, so editing a
  // definition here does not alter existing files.
  db.exec(`
    CREATE TABLE IF NOT EXISTS documents (
      parent TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL,
      create_time INTEGER NOT NULL, update_time INTEGER NOT NULL,
      PRIMARY KEY (parent, id)
    ) WITHOUT ROWID;
    CREATE TABLE IF NOT EXISTS users (
      uid TEXT PRIMARY KEY, email TEXT UNIQUE, password_hash TEXT, google_sub TEXT UNIQUE,
      display_name TEXT, created_at INTEGER NOT NULL, valid_since INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS refresh_tokens (
      token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      auth_time INTEGER NOT NULL, provider TEXT NOT NULL, created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS action_codes (
      code_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      mode TEXT NOT NULL, expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT, to_addr TEXT NOT NULL, subject TEXT NOT NULL,
      text TEXT NOT NULL, html TEXT, created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS files (
      path TEXT PRIMARY KEY, blob TEXT NOT NULL, token TEXT NOT NULL, size INTEGER NOT NULL,
      content_type TEXT NOT NULL, updated_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS secrets (name TEXT PRIMARY KEY, value TEXT NOT NULL);
  `);
  return { db, isNew };
}
