import type { Db } from '../../devserver/db';
import { startTestService, type TestService } from '../../devserver/testClient';
import { copyRows, SEARCH_WORD, seedLists } from './listSeed';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService({ dbFile: ':memory:' });
  seedLists((svc.server as unknown as { db: Db }).db);
});
afterAll(() => svc.close());

const userid = 'member1';

// each list the benchmark scrolls, as the app asks for its first page: it must hold many pages
it.each([
  ['search', { strFind: SEARCH_WORD }, 100],
  ['tagSearch', { sort: 0 }, 100],
  ['friendZzim', { userid: 'haru22' }, 100],
  ['myZzim', { userid }, 100],
  ['myView', { userid }, 100],
  ['myAlram', { userid }, 100],
  ['myLiveAlram', { userid }, 60],
  ['myReview', { userid }, 60],
  ['myCash', { userid }, 60],
  ['myMemberShip', { userid }, 60],
  ['event', { gubun: 'ing' }, 60],
])('%s holds many pages once seeded', async (call, fields, least) => {
  // the search asks for the page it came from
  const headers = { referrer: 'http://127.0.0.1/' };
  const [reply] = (await svc.request('POST', `/api/${call}`, { json: { params: { gotoPage: 1, ...fields } }, headers })).json();
  expect(reply.con).toBeGreaterThanOrEqual(least);
  expect(reply.listData.length).toBeGreaterThan(0);
});

it('copies rows with new keys, leaving the originals and dropped columns to their defaults', () => {
  const db = (svc.server as unknown as { db: Db }).db;
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, code INTEGER UNIQUE, name TEXT)');
  db.exec("INSERT INTO t (code, name) VALUES (1, 'a'), (2, 'b')");
  copyRows(db, 't', 2, { code: (k) => `code + ${k * 10}` }, ['id']);
  // a copy whose key clashes is left out, not an error
  copyRows(db, 't', 1, {}, ['id'], 'code = 1');
  expect(db.prepare('SELECT id, code, name FROM t ORDER BY id').all()).toEqual([
    { id: 1, code: 1, name: 'a' },
    { id: 2, code: 2, name: 'b' },
    { id: 3, code: 11, name: 'a' },
    { id: 4, code: 12, name: 'b' },
    { id: 5, code: 21, name: 'a' },
    { id: 6, code: 22, name: 'b' },
  ]);
});
