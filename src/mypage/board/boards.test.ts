/*
 * Checks the board rules as plain functions: mostly tables of inputs against expected results,
 * with a scripted server only where a request is sent. The tables move from choosing a board and
 * its chips, through the permission tests, to how one post is labelled, drawn and opened. The last
 * group follows a request out to `/boardList` and turns replies back into rows. The odd inputs
 * matter most, since ids, flags and counts may come as strings, empty values or nothing.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import {
  boardListApi,
  boardListFields,
  boardOf,
  boardRows,
  boardTitle,
  categoriesOf,
  FAQ_CATEGORIES,
  GENERAL_CATEGORIES,
  hasNoticeSwitch,
  isAnswered,
  isAuthor,
  isDrawn,
  isOperator,
  mayWrite,
  noticeDetailParams,
  questionListFields,
  rowLabel,
} from './boards';

/**
 * Passed as the `operatorId` setting throughout; the near misses in the permission table differ
 * from it by case or one trailing space.
 */
const OP = 'tovalin_operator';

describe('the boards', () => {
  it.each([
    [undefined, 9],
    [0, 9],
    ['0', 9],
    [null, 9],
    [4, 4],
    [20, 20],
    [7, 7],
  ])('a screen given board %j works on board %i', (input, board) => {
    // The string '0' reads as 0 and null is neither number nor string, so both fall back to 9.
    // Board 7 has no rules of its own, yet passes through unchanged.
    expect(boardOf(input)).toBe(board);
  });

  it.each([
    [4, '공지사항', GENERAL_CATEGORIES],
    [9, '1:1 문의', GENERAL_CATEGORIES],
    [20, '자주 묻는 질문 FAQ', FAQ_CATEGORIES],
    [7, '기타', GENERAL_CATEGORIES],
  ])('board %i is titled %s and offers its chips', (board, title, chips) => {
    // Board 7 has no entry in the title table, so it takes the fallback '기타' and the general
    // chips.
    expect([boardTitle(board), categoriesOf(board)]).toEqual([title, chips]);
  });

  it('keeps the chips in their order, 12 before 11, and the FAQ without 201 and 205', () => {
    // The arrays are compared in order, so sorting the table by code, which would put 11 before
    // 12, fails here.
    expect(GENERAL_CATEGORIES.map((c) => c.code)).toEqual([0, 1, 2, 3, 4, 5, 12, 11]);
    expect(FAQ_CATEGORIES.map((c) => c.code)).toEqual([0, 202, 203, 204, 206, 207, 208, 209, 210]);
    // only the number 20 picks the FAQ table
    expect(categoriesOf('20')).toBe(GENERAL_CATEGORIES);
  });
});

// Ownership and permission are separate: member1 is the author of a post on board 4 and still may
// not write there.
describe('who may write, who is the operator and who the author', () => {
  // loginId, the board, the post's author -> write, operator, author, notice switch
  it.each([
    ['', 4, 'member1', [false, false, false, false]],
    ['', 9, 'member1', [false, false, false, false]],
    ['', 7, '', [false, false, false, false]],
    ['member1', 4, 'member1', [false, false, true, false]],
    ['member1', 9, 'member2', [true, false, false, false]],
    ['member1', 20, 'member1', [false, false, true, false]],
    ['member1', 7, 'member1', [true, false, true, false]],
    [OP, 4, OP, [true, true, true, true]],
    [OP, 9, 'member1', [true, true, false, false]],
    [OP, 20, 'member1', [true, true, false, false]],
    [OP, 7, 'member2', [true, true, false, false]],
    ['TOVALIN_OPERATOR', 4, 'TOVALIN_OPERATOR', [false, false, true, false]],
    [`${OP} `, 20, OP, [false, false, false, false]],
  ])('%j on board %i, post by %j', (loginId, board, author, expected) => {
    // The four results stand in the order of the expected array. The guest on board 7 faces an
    // author of '', so equality alone would make that guest the author; the login check is what
    // keeps it false.
    expect([
      mayWrite(board, loginId, OP),
      isOperator(loginId, OP),
      isAuthor(loginId, { userid: author }),
      hasNoticeSwitch(board, loginId, OP),
    ]).toEqual(expected);
  });

  // With an empty setting, '' equals '' and would make a guest the operator; `isLoggedIn` has to
  // refuse first.
  it('no one is the operator while the setting is empty, not even a guest', () => {
    expect([isOperator('', ''), isOperator(undefined, ''), isAuthor(undefined, {})]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('a post on a row', () => {
  it.each([
    [{ board_id: 9, replay_idx: 5 }, true],
    [{ board_id: 9, replay_idx: 0 }, false],
    [{ board_id: 9, replay_idx: '' }, false],
    [{ board_id: 9 }, false],
    [{ board_id: 4, replay_idx: 5 }, false],
    [{ board_id: 20, replay_idx: 5 }, false],
  ])('%j shows the answered mark: %s', (post, answered) => {
    // Both conditions are needed: an answer value of 5 gives no mark on boards 4 and 20, and on
    // board 9 an empty, missing or 0 value means no answer.
    expect(isAnswered(post)).toBe(answered);
  });

  it.each([
    [{ chkNotice: 1, page: 1, categoryName: 'VOD' }, '공지', true],
    [{ chkNotice: true, page: 2, categoryName: 'VOD' }, '공지', false],
    [{ chkNotice: 0, page: 2, categoryName: 'VOD' }, 'VOD', true],
    [{ chkNotice: '', page: 1 }, '', true],
  ])('%j is labelled %j and drawn: %s', (post, label, drawn) => {
    // Label and drawing are decided apart: the pinned row of page 2 still has the label '공지' but
    // is not drawn, while an unpinned row is drawn on page 2 too.
    expect([rowLabel(post), isDrawn(post)]).toEqual([label, drawn]);
  });

  it('opens its view with its eight fields', () => {
    const post = {
      idx: 31,
      refo: 1,
      title: '환불 문의',
      writeDay: '2025.02.01',
      content: '<p>x</p>',
      replay_idx: 0,
      userid: 'member1',
      categoryID: 3,
      categoryName: '환불',
      board_id: 9,
    };
    // `refo` and `categoryName` are in the post but not here, so passing the whole record on would
    // fail.
    expect(noticeDetailParams(post)).toEqual({
      idx: 31,
      title: '환불 문의',
      writeDay: '2025.02.01',
      content: '<p>x</p>',
      replay_idx: 0,
      userid: 'member1',
      categoryID: 3,
      board_id: 9,
    });
  });
});

describe('/boardList', () => {
  // Both calls go through the same `boardListApi`; only the field builders differ, and just the
  // question list sends a `pageSize`.
  it('sends each caller’s keys in its order', async () => {
    const env = makeTestEnv();
    env.http.on('boardList', envelope(0, [{ idx: 1 }], { con: 1, pageCount: 1 }));
    await boardListApi(
      env.server,
      boardListFields({ board_id: 4, gotoPage: 2, category: 12, userid: '', strFind: 'vod' }),
    );
    await boardListApi(env.server, questionListFields('member1', 3));
    const sent = env.http.calls('boardList').map((r) => (r.body as { params: object }).params);
    // Entries are compared instead of objects because object equality ignores key order, which is
    // what this test is about.
    expect(sent.map((p) => Object.entries(p))).toEqual([
      [
        ['board_id', 4],
        ['gotoPage', 2],
        ['category', 12],
        ['userid', ''],
        ['strFind', 'vod'],
      ],
      [
        ['userid', 'member1'],
        ['board_id', 9],
        ['category', 0],
        ['gotoPage', 3],
        ['pageSize', 20],
      ],
    ]);
  });

  it.each([
    ['code 0 with posts', { intReturn: 0, con: 2, listData: [{ idx: 1 }, 'x', { idx: 2 }] }, [1, 2]],
    ['code 0 without a count', { intReturn: 0, con: 0, listData: [{ idx: 1 }] }, []],
    ['another code', { intReturn: -1, con: 2, listData: [{ idx: 1 }] }, []],
    ['no reply', undefined, []],
  ])('takes the rows of %s', (_case, reply, ids) => {
    // The stray 'x' is dropped between two good rows, and a count of 0 empties the list although
    // `listData` holds a row.
    expect(boardRows(reply).map((r) => r.idx)).toEqual(ids);
  });
});
