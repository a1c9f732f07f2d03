import { startTestService, type TestService } from '../testClient';
import { OPERATOR_PASSWORD } from './helpdesk';
import { OPERATOR_ID } from './mywrite';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService({ now: () => new Date('2025-03-01T10:30:00+09:00') });
});
afterAll(() => svc.close());

const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const questions = async (userid: string) =>
  (await post('boardList', { board_id: 9, gotoPage: 1, category: 0, userid, strFind: '' })).listData as {
    idx: number;
    userid: string;
  }[];

test('the board operator logs in with the password of its setting, and only with it', async () => {
  expect((await post('_onLogin', { userid: OPERATOR_ID, password: OPERATOR_PASSWORD })).intReturn).toBe(0);
  expect((await post('_onLogin', { userid: OPERATOR_ID, password: 'test1234' })).intReturn).toBe(-1);
});

describe('/boardDel', () => {
  test("takes the author's own post off its board, once", async () => {
    const [own] = await questions('member2');
    expect(await post('boardDel', { userid: 'member2', idx: own.idx })).toMatchObject({ intReturn: 0 });
    expect((await questions('member2')).map((r) => r.idx)).not.toContain(own.idx);
    expect((await post('boardDel', { userid: 'member2', idx: own.idx })).intReturn).toBe(-1);
  });

  test.each([
    ['another member', 'member2'],
    ['the operator', OPERATOR_ID],
    ['a guest', ''],
  ])("leaves member1's post to %s", async (_who, userid) => {
    const before = await questions('member1');
    expect((await post('boardDel', { userid, idx: before[0].idx })).intReturn).toBe(-1);
    expect(await questions('member1')).toEqual(before);
  });

  test.each([{ userid: 'member1' }, { userid: 'member1', idx: 'x' }, { userid: 'member1', idx: 999999 }])(
    'refuses %j',
    async (fields) => {
      expect((await post('boardDel', fields)).intReturn).toBe(-1);
    },
  );
});
