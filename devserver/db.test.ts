import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { openDb, type DbModule } from './db';

const notes = (schema = 'CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT);'): DbModule => ({
  schema,
  seed: (db) => db.prepare("INSERT INTO notes (body) VALUES ('seeded')").run(),
});
const bodies = (file: string, modules: DbModule[]) => {
  const db = openDb(file, modules);
  try {
    return db.prepare('SELECT body FROM notes ORDER BY id').all();
  } finally {
    db.close();
  }
};

describe('openDb with a file', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovalin-db-'));
    file = path.join(dir, 'nested', 'demo.sqlite');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('creates and seeds a new file once, then keeps what was written', () => {
    const db = openDb(file, [notes()]);
    db.prepare("INSERT INTO notes (body) VALUES ('written')").run();
    db.close();
    expect(bodies(file, [notes()])).toEqual([{ body: 'seeded' }, { body: 'written' }]);
  });

  it.each([
    [
      'the schema changed',
      () => {
        const db = openDb(file, [notes('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT, x INT);')]);
        db.prepare("INSERT INTO notes (body) VALUES ('old')").run();
        db.close();
      },
    ],
    [
      'the file is a database without our schema',
      () => {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        const db = new Database(file);
        db.exec(
          "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes (body) VALUES ('old');",
        );
        db.close();
      },
    ],
    [
      'the file is not a database',
      () => {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(
          file,
          'not sqlite at all, just some text that is long enough to be read as a header',
        );
      },
    ],
  ])('starts over with fresh seed rows when %s', (_case, prepare) => {
    prepare();
    expect(bodies(file, [notes()])).toEqual([{ body: 'seeded' }]);
  });
});
