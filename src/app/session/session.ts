// The member's session on the device: records of the login replies, the secure-storage keys, the
// steps that fill the app context after a login, and the member's own bottom menu.
import type { SecureStorePort } from '@/platform/ports';
import type { MenuRecord } from '../context/MenuRecord';
import { base64Encode } from '../core/base64';
import { log } from '../core/log';
import type { AppEnv } from '../env';
import { type ReplyHead, resultCode } from '../server/ServerClient';

export const TOVALIN_auth = 'TOVALIN_auth';
export const TOVALIN_pkg = 'TOVALIN_pkg';
export const TOVALIN_auto = 'TOVALIN_auto';
export const TOVALIN_loginCode = 'TOVALIN_loginCode';
export const TOVALIN_pwd = 'TOVALIN_pwd';

/** Row 0 of a login reply's listData. */
export interface LoginMember {
  loginCode: string;
  pkg?: string;
  nicName?: string;
  bitrate?: string;
  download?: string;
  autoNext?: string;
  autoSkip?: string;
  player?: string;
  [field: string]: unknown;
}

/** Row 0 of `/appConfig`, kept whole in the context as `configData`. */
export interface AppConfig {
  pass_ios?: string;
  pass_android?: string;
  member_ios?: string;
}

/** The AppConfig row of `configData`, or undefined while it is not set. */
export function appConfigOf(configData: unknown): AppConfig | undefined {
  if (!Array.isArray(configData)) return undefined;
  const row = configData[0];
  return row !== null && typeof row === 'object' ? (row as AppConfig) : undefined;
}

function str(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

/** A successful login reply read defensively: its rows, row 0 and the picture address. */
export interface LoginReply {
  rows: unknown[];
  member: LoginMember;
  charac_Img: string;
}

export function readLoginReply(reply: ReplyHead | undefined): LoginReply | undefined {
  if (!reply || resultCode(reply.intReturn) !== 0) return undefined;
  const rows = Array.isArray(reply.listData) ? reply.listData : [];
  const row = rows[0];
  if (row === null || typeof row !== 'object' || Array.isArray(row)) {
    log.warn('login reply without a member row');
    return undefined;
  }
  const r = row as Record<string, unknown>;
  const member: LoginMember = { ...r, loginCode: str(r.loginCode) ?? '', pkg: str(r.pkg) };
  return { rows, member, charac_Img: str(reply.charac_Img) ?? '' };
}

export type SessionEnv = Pick<AppEnv, 'store' | 'services' | 'server'>;

/** Reads a key; a failing store counts as holding nothing. */
export async function readKey(store: SecureStorePort, key: string): Promise<string | null> {
  try {
    return await store.get(key);
  } catch {
    log.warn(`secure storage: ${key} could not be read`);
    return null;
  }
}

export type KeyStep = readonly [key: string, value: string] | readonly [key: string];

/** Writes ([key, value]) and deletes ([key]) in order; a failing step is logged by key name. */
export async function writeKeys(store: SecureStorePort, steps: readonly KeyStep[]): Promise<void> {
  for (const step of steps) {
    try {
      if (step.length === 2) await store.set(step[0], step[1]);
      else await store.delete(step[0]);
    } catch {
      log.warn(`secure storage: ${step[0]} could not be ${step.length === 2 ? 'written' : 'deleted'}`);
    }
  }
}

/** The token page: turns a text into the server's token; undefined when there is no usable answer. */
export async function encodeOnTokenPage(
  env: SessionEnv,
  codeString: string,
  pkg: string,
  userid: string,
): Promise<string | undefined> {
  const page = await env.server.getPage(`${env.store.get().aspUrl}/base64encode_md.asp`, [
    ['codeString', codeString],
    ['p', pkg],
    ['i', userid],
  ]);
  const token = page?.codeString;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export interface SessionInput {
  userid: string;
  pkg: string;
  charac_Img: string;
  rows: unknown[];
}

/**
 * Steps 1 to 4 of the save step: asks whether secure storage is available, turns the id into
 * `aParam` on the token page and calls the context setters in their order. Undefined when the
 * token page gave no answer (then nothing was set).
 */
export async function fillSession(
  env: SessionEnv,
  input: SessionInput,
): Promise<{ storageAvailable: boolean } | undefined> {
  let storageAvailable: boolean;
  try {
    storageAvailable = await env.services.secureStore.isAvailable();
  } catch {
    storageAvailable = false;
  }
  const aParam = await encodeOnTokenPage(env, input.userid, input.pkg, input.userid);
  if (aParam === undefined) return undefined;
  const s = env.store.setters;
  const current = env.store.get();
  const row = (input.rows[0] ?? {}) as Record<string, unknown>;
  // A missing setting keeps the value in use, so the players never see an empty one.
  const setting = (field: string, inUse: string) => str(row[field]) ?? inUse;
  s.setAuthId(base64Encode(input.userid));
  s.setAParam(aParam);
  s.setPkg(input.pkg);
  s.setLoginId(input.userid);
  s.setData(input.rows);
  s.setIcon(input.charac_Img);
  s.setNicName(str(row.nicName) ?? '');
  s.setBitrate(setting('bitrate', current.bitrate));
  s.setDownloadBitrate(setting('download', current.downloadBitrate));
  s.setAutoNext(setting('autoNext', current.autoNext));
  s.setAutoSkip(setting('autoSkip', current.autoSkip));
  s.setPlayer(setting('player', current.player));
  return { storageAvailable };
}

/** A row of a menu reply that the bar can draw and route: a record with a code and a link. */
export function isMenuRow(v: unknown): v is MenuRecord {
  if (v === null || typeof v !== 'object') return false;
  const r = v as Record<string, unknown>;
  return typeof r.menuCode === 'string' && typeof r.link === 'string';
}

/** `/myMenuList`: on code 0 the member's entries replace the bar's; true when they did. */
export async function loadMyMenu(env: SessionEnv, userid: string): Promise<boolean> {
  const reply = await env.server.post('myMenuList', { userid });
  if (!reply || resultCode(reply.intReturn) !== 0 || !Array.isArray(reply.listData)) return false;
  env.store.setters.setMenuList(reply.listData.filter(isMenuRow));
  env.store.setters.setMenuChange(true);
  return true;
}

/** Clears the four session fields of a logout; keys, pkg, aParam and the settings stay. */
export function clearSessionFields(env: Pick<AppEnv, 'store'>): void {
  const s = env.store.setters;
  s.setLoginId('');
  s.setData('');
  s.setIcon('');
  s.setNicName('');
}
