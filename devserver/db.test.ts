/*
 * Checks how openDb treats files on disk: a new one is created and seeded, one of its own is kept
 * or rebuilt depending on the schema, and others are refused. Each test works in a temporary
 * folder of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { ForeignDatabaseError, openDb, type DbModule } from './db';

/**
 * The schema text goes into the hash openDb stores, so a different text here stands for a changed
 * schema. The seeded row tells whether the tables were made anew.
 */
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
    // The nested folder does not exist yet, so openDb has to make it.
    file = path.join(dir, 'nested', 'demo.sqlite');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('creates and seeds a new file once, then keeps what was written', () => {
    const db = openDb(file, [notes()]);
    db.prepare("INSERT INTO notes (body) VALUES ('written')").run();
    db.close();
    expect(bodies(file, [notes()])).toEqual([{ body: 'seeded' }, { body: 'written' }]);
  });

  it('starts over with fresh seed rows when the schema of its own database changed', () => {
    const db = openDb(file, [notes('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT, x INT);')]);
    db.prepare("INSERT INTO notes (body) VALUES ('old')").run();
    db.close();
    // Without the extra column x the hash differs, so the file was replaced and both earlier rows
    // are gone; the row read here is a new seed.
    expect(bodies(file, [notes()])).toEqual([{ body: 'seeded' }]);
  });

  // A file the service did not make may be anyone's: it is never replaced.
  it.each([
    [
      'a database of something else',
      () => {
        // This file has the same notes table but no devserver_meta, which is what openDb goes by.
        const db = new Database(file);
        db.exec(
          "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes (body) VALUES ('old');",
        );
        db.close();
      },
    ],
    [
      'a file that is no database',
      () => fs.writeFileSync(file, 'notes of mine, long enough to be read as a header'),
    ],
    ['an empty file', () => fs.writeFileSync(file, '')],
  ])('refuses %s and leaves it as it was', (_case, prepare) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    prepare();
    const before = fs.readFileSync(file);
    expect(() => openDb(file, [notes()])).toThrow(ForeignDatabaseError);
    expect(() => openDb(file, [notes()])).toThrow(
      `${file} is not a database of the TOVALIN stand-in service: it is left as it is. ` +
        'Set DEVSERVER_DB to a new file, to one the service made, or to :memory:.',
    );
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    // No journal or other side file may be left behind either.
    expect(fs.readdirSync(path.dirname(file))).toEqual(['demo.sqlite']);
  });
});
