import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export interface DbModule {
  schema?: string;
  seed?(db: Db): void;
}

const META = 'CREATE TABLE IF NOT EXISTS devserver_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);';

function schemaHash(modules: readonly DbModule[]): string {
  const all = modules.map((m) => m.schema ?? '').join('\n;\n');
  return crypto.createHash('sha256').update(all).digest('hex');
}

function storedHash(db: Db): string | undefined {
  const table = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'devserver_meta'")
    .get();
  if (!table) return undefined;
  const row = db.prepare("SELECT value FROM devserver_meta WHERE key = 'schema'").get() as
    { value: string } | undefined;
  return row?.value;
}

function removeDbFiles(file: string): void {
  for (const f of [file, `${file}-wal`, `${file}-shm`, `${file}-journal`]) fs.rmSync(f, { force: true });
}

/**
 * Opens the database and creates and seeds it when it is new. A file whose schema differs from the
 * modules' (or has none) is thrown away and made again, so the demo never runs on stale tables.
 */
export function openDb(file: string, modules: readonly DbModule[]): Db {
  const hash = schemaHash(modules);
  const inMemory = file === ':memory:' || file === '';
  if (!inMemory) fs.mkdirSync(path.dirname(file), { recursive: true });

  let db = new Database(inMemory ? ':memory:' : file);
  if (!inMemory) {
    let current: string | undefined;
    try {
      current = storedHash(db);
    } catch {
      current = undefined; // not a database we can read: start over
    }
    if (current === hash) return db;
    db.close();
    removeDbFiles(file);
    db = new Database(file);
  }

  db.pragma('foreign_keys = ON');
  const create = db.transaction(() => {
    db.exec(META);
    for (const m of modules) if (m.schema) db.exec(m.schema);
    for (const m of modules) m.seed?.(db);
    db.prepare("INSERT OR REPLACE INTO devserver_meta (key, value) VALUES ('schema', ?)").run(hash);
  });
  create();
  return db;
}
