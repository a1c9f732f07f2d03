// The web host's encoder page: turns a text (a user id, a playback token text) into a signed token,
// for the member who asks: `p` must be member `i`'s pkg, and the text must be that member's own
// (the id itself, or a playback token text whose user is `i`).
import type { Db } from '../db';
import { HttpError, text, type ApiRegistrar } from '../api';
import { encodeToken } from '../codec';
import { readTokenText } from './playback';
import { sameText } from './session';

/** The member a text to sign speaks for: the text itself for an id, the user of a token text. */
function memberOfText(codeString: string): string {
  return readTokenText(codeString)?.user ?? codeString;
}

export function register(api: ApiRegistrar, db: Db): void {
  const pkgOf = db.prepare('SELECT pkg FROM members WHERE userid = ?');
  api.page('tovalin2020Api/base64encode_md.asp', (fields) => {
    const codeString = text(fields, 'codeString');
    if (!codeString) throw new HttpError(400, 'codeString is required');
    const p = text(fields, 'p') ?? '';
    const i = text(fields, 'i') ?? '';
    const pkg = i ? (pkgOf.get(i) as { pkg: string | null } | undefined)?.pkg : undefined;
    if (!pkg || !p || !sameText(p, pkg) || memberOfText(codeString) !== i) {
      throw new HttpError(403, 'not signed for this member');
    }
    return { codeString: encodeToken(codeString) };
  });
}
