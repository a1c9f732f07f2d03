// The member-data form's local checks, as pure functions.

export const NICK_SPECIALS = '`~!@#$%^&*|\\\'";:/?';

export const NICK_MSG = {
  empty: '중복 체크할 닉네임을 입력해 주세요.',
  space: '닉네임에 공백문자는 포함될 수 없습니다.',
  special: `닉네임에 [${NICK_SPECIALS}등 의 특수문자는 포함될 수 없습니다.`,
  free: '중복확인! 사용가능한 닉네임입니다.',
  taken: '이미 사용중인 닉네임입니다.',
} as const;

export const EDIT_MSG = {
  noUserid: '아이디가 누락되었습니다.',
  noNick: '닉네임을 입력해 주세요.',
  nickUnchecked: '닉네임 중복을 확인해 주세요.',
  noPassword: '비밀번호를 입력해 주세요.',
  passwordLength: '비밀번호는 4 ~ 20자리 문자, 숫자로 입력해 주세요.',
  passwordMismatch: '비밀번호가 일치하지 않습니다..',
  passwordRun: '비밀번호안에 같은 문자는 4번 이상 사용할 수 없습니다.',
  noMobile: '휴대폰 번호를 입력해 주세요.',
  badMobile: '휴대폰 번호 양식이 아닙니다.',
  noEmail: '이메일을 입력해 주세요.',
  badEmail: '이메일 양식이 아닙니다.',
  saved: '회원정보가 정상적으로 변경되었습니다.',
  saveFailed: '회원정보를 수정중 오류가 발생했습니다.',
} as const;

/** Field lengths of the form. */
export const MAX_LEN = { nicName: 30, password: 20, password_re: 20, mobile: 13, email: 100 } as const;

const blank = (v: string | undefined | null) => v === undefined || v === null || v === '';

// Every printable ASCII character that is neither a letter, a digit nor the space.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

/** The first local problem of a nickname before its duplicate check, or undefined. */
export function nicknameProblem(nicName: string | undefined): string | undefined {
  if (blank(nicName)) return NICK_MSG.empty;
  if (/\s/.test(nicName!)) return NICK_MSG.space;
  if (ASCII_PUNCTUATION.test(nicName!)) return NICK_MSG.special;
  return undefined;
}

/** Dashes for a mobile number as it is typed: ten digits 3-3-4; thirteen characters 3-4-4. */
export function _insertMobile(text: string): string {
  if (text.length === 10 && /^\d{10}$/.test(text)) {
    return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
  }
  if (text.length === 13) {
    const digits = text.replace(/-/g, '');
    if (/^\d{11}$/.test(digits)) return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  }
  return text;
}

/** Only the end is anchored: 010, 011, 016, 018 or 019, then -nnn(n)-nnnn. */
export function isMobile(text: string): boolean {
  return /01[01689]-[1-9]\d{2,3}-\d{4}$/.test(text);
}

export function isEmail(text: string): boolean {
  return /^[0-9a-z]([-_.]?[0-9a-z])*@[0-9a-z]([-_.]?[0-9a-z])*\.[a-z]{2,3}$/i.test(text);
}

/** The same letter, digit or underscore four times in a row (case counts). */
export function hasRunOfFour(password: string): boolean {
  return /(\w)\1\1\1/.test(password);
}

export interface EditForm {
  userid: string;
  nicName: string;
  isDupNicname: boolean;
  password: string;
  password_re: string;
  mobile: string;
  email: string;
}

/** The first problem of the form before saving, in the order the member is told, or undefined. */
export function editProblem(f: EditForm): string | undefined {
  if (blank(f.userid)) return EDIT_MSG.noUserid;
  if (blank(f.nicName)) return EDIT_MSG.noNick;
  if (!f.isDupNicname) return EDIT_MSG.nickUnchecked;
  if (blank(f.password)) return EDIT_MSG.noPassword;
  if (f.password.length < 4 || f.password.length > 20) return EDIT_MSG.passwordLength;
  if (f.password !== f.password_re) return EDIT_MSG.passwordMismatch;
  if (hasRunOfFour(f.password)) return EDIT_MSG.passwordRun;
  if (blank(f.mobile)) return EDIT_MSG.noMobile;
  if (!isMobile(f.mobile)) return EDIT_MSG.badMobile;
  if (blank(f.email)) return EDIT_MSG.noEmail;
  if (!isEmail(f.email)) return EDIT_MSG.badEmail;
  return undefined;
}
