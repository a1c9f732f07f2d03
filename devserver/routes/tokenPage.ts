// The web host's encoder page: turns a text (a user id, a playback token text) into a signed token.
import { HttpError, text, type ApiRegistrar } from '../api';
import { encodeToken } from '../codec';

export function register(api: ApiRegistrar): void {
  // p (the member's pkg) and i (the user id) come along with every request; the token needs neither.
  api.page('tovalin2020Api/base64encode_md.asp', (fields) => {
    const codeString = text(fields, 'codeString');
    if (!codeString) throw new HttpError(400, 'codeString is required');
    return { codeString: encodeToken(codeString) };
  });
}
