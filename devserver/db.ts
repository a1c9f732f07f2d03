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

/** The schema hash a database of this service keeps; undefined when it has none (not ours). */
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

/** The file is there but is no database this service made: it is left alone. */
export class ForeignDatabaseError extends Error {
  constructor(readonly file: string) {
    super(
      `${file} is not a database of the TOVALIN stand-in service: it is left as it is. ` +
        'Set DEVSERVER_DB to a new file, to one the service made, or to :memory:.',
    );
    this.name = 'ForeignDatabaseError';
  }
}

/**
 * Opens the database and creates and seeds it when it is new. A database of this service whose
 * schema differs from the modules' is thrown away and made again, so the demo never runs on stale
 * tables; any other file is refused (ForeignDatabaseError) and never touched.
 */
export function openDb(file: string, modules: readonly DbModule[]): Db {
  const hash = schemaHash(modules);
  const inMemory = file === ':memory:' || file === '';
  if (!inMemory) fs.mkdirSync(path.dirname(file), { recursive: true });

  let db: Db;
  if (inMemory) db = new Database(':memory:');
  else if (!fs.existsSync(file)) db = new Database(file);
  else {
    let current: string | undefined;
    db = new Database(file, { readonly: true, fileMustExist: true });
    try {
      current = storedHash(db);
    } catch {
      current = undefined; // not a database we can read
    } finally {
      db.close();
    }
    if (current === undefined) throw new ForeignDatabaseError(file);
    if (current === hash) return new Database(file);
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
