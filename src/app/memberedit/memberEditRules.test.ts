/*
 * Pins down the form rules as pure functions, with tables of input and expected result and no
 * environment. The single rules for nickname, mobile number, e-mail and repeated characters come
 * first, then editProblem, which joins them into the one message shown before a save. The order of
 * its checks is part of what is tested, since only the first problem is reported.
 */
import {
  EDIT_MSG,
  NICK_MSG,
  _insertMobile,
  editProblem,
  hasRunOfFour,
  isEmail,
  isMobile,
  nicknameProblem,
  type EditForm,
} from './memberEditRules';

describe('nickname before its duplicate check', () => {
  it('names the 18 characters in its message', () => {
    expect(NICK_MSG.special).toBe('닉네임에 [`~!@#$%^&*|\\\'";:/?등 의 특수문자는 포함될 수 없습니다.');
  });

  it.each([
    ['', NICK_MSG.empty],
    [undefined, NICK_MSG.empty],
    ['토발 린', NICK_MSG.space],
    ['토발\t린', NICK_MSG.space],
    ['토발\u3000린', NICK_MSG.space],
    ['under_score', NICK_MSG.special],
    ['dot.name', NICK_MSG.special],
    ['hy-phen', NICK_MSG.special],
    ['a+b', NICK_MSG.special],
    ['[x]', NICK_MSG.special],
    ['{x}', NICK_MSG.special],
    ['a`b', NICK_MSG.special],
    ['토발린팬', undefined],
    ['Anime2025', undefined],
    ['★별★', undefined],
    ['ｆｕｌｌ＿width', undefined],
  ])('%j gives %j', (nick, problem) => {
    expect(nicknameProblem(nick)).toBe(problem);
  });
});

describe('_insertMobile', () => {
  // Ten bare digits are split 3-3-4, and an eleventh digit after that regroups them to 3-4-4.
  // Eleven digits arriving at once stay as they are, and so does text with a letter in it.
  it.each([
    ['0101234567', '010-123-4567'],
    ['010-123-45678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['01012345678', '01012345678'],
    ['010123456', '010123456'],
    ['010123456a', '010123456a'],
    ['010-12a-45678', '010-12a-45678'],
    ['010--12345678', '010-1234-5678'],
    ['', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(_insertMobile(typed)).toBe(shown);
  });

  it('turns eleven digits typed one by one into the 3-4-4 form', () => {
    let field = '';
    // The first nine digits stay bare, the tenth gives '010-987-6543', and adding '2' makes
    // '010-987-65432', which is regrouped to '010-9876-5432'.
    for (const d of '01098765432') field = _insertMobile(field + d);
    expect(field).toBe('010-9876-5432');
  });
});

describe('patterns', () => {
  // The dashes are required, so a number that _insertMobile left bare is refused here. The middle
  // group may have three or four digits but not start with 0.
  it.each([
    ['010-1234-5678', true],
    ['011-123-4567', true],
    ['019-9999-0000', true],
    ['016-123-4567', true],
    ['018-1234-5678', true],
    ['+82 010-1234-5678', true],
    ['012-1234-5678', false],
    ['017-1234-5678', false],
    ['017-123-4567', false],
    ['010-0123-5678', false],
    ['010-12-5678', false],
    ['01012345678', false],
    ['010-1234-5678 ', false],
  ])('mobile %j: %s', (text, ok) => {
    expect(isMobile(text)).toBe(ok);
  });

  // The ending must be two or three letters: 'kr', 'co' and 'com' pass, 'info' is too long and
  // 'c0m' contains a digit.
  it.each([
    ['member1@tovalin.com', true],
    ['First.Last-2_x@Mail.Example.KR', true],
    ['a@b.co', true],
    ['member@tovalin.info', false],
    ['.lead@tovalin.com', false],
    ['double..dot@tovalin.com', false],
    ['no-at.tovalin.com', false],
    ['space @tovalin.com', false],
    ['member@tovalin.c0m', false],
    ['한글@tovalin.com', false],
  ])('e-mail %j: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });

  // Only letters a-z, digits and the underscore are shown to count as a run, and case matters:
  // 'aaaA' has just three equal characters. Repeated signs or Korean syllables are let through.
  it.each([
    ['aaaa1', true],
    ['x1111', true],
    ['ab____', true],
    ['aaaA', false],
    ['aaa1aaa', false],
    ['!!!!ab', false],
    ['가가가가', false],
  ])('four in a row %j: %s', (pw, run) => {
    expect(hasRunOfFour(pw)).toBe(run);
  });
});

describe('the checks before saving', () => {
  // Passes every check, so each row below changes only what it needs and the message can be traced
  // to that change.
  const good: EditForm = {
    userid: 'member1',
    nicName: '토발린팬',
    isDupNicname: true,
    password: 'pass1234',
    password_re: 'pass1234',
    mobile: '010-1234-5678',
    email: 'member1@tovalin.com',
  };

  // Several rows break more than one rule to fix the order: a missing userid wins over an empty
  // nickname, and 21 characters win over a confirmation that differs. The row with '!@#$' clears
  // the mobile number on purpose, as reaching that message proves that the password itself was
  // accepted.
  it.each<[string, Partial<EditForm>, string | undefined]>([
    ['a whole form', {}, undefined],
    ['no userid, though all else is wrong too', { userid: '', nicName: '', password: '' }, EDIT_MSG.noUserid],
    ['no nickname', { nicName: '', isDupNicname: false }, EDIT_MSG.noNick],
    ['an unchecked nickname', { isDupNicname: false, password: '' }, EDIT_MSG.nickUnchecked],
    ['no password', { password: '', password_re: '' }, EDIT_MSG.noPassword],
    ['3 characters', { password: 'abc', password_re: 'abc' }, EDIT_MSG.passwordLength],
    ['21 characters', { password: 'a1'.repeat(10) + 'b', password_re: 'x' }, EDIT_MSG.passwordLength],
    ['4 characters of any kind', { password: '!@#$', password_re: '!@#$', mobile: '' }, EDIT_MSG.noMobile],
    ['a different confirmation', { password_re: 'pass1235' }, EDIT_MSG.passwordMismatch],
    ['four equal letters', { password: 'paaaas', password_re: 'paaaas' }, EDIT_MSG.passwordRun],
    ['no mobile', { mobile: '' }, EDIT_MSG.noMobile],
    ['a mobile without dashes', { mobile: '01012345678' }, EDIT_MSG.badMobile],
    ['no e-mail', { email: '' }, EDIT_MSG.noEmail],
    ['an e-mail ending in four letters', { email: 'member1@tovalin.info' }, EDIT_MSG.badEmail],
  ])('%s', (_case, change, problem) => {
    expect(editProblem({ ...good, ...change })).toBe(problem);
  });
});
