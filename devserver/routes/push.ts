// Push-token registration: `/token`.
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE push_tokens (
  token TEXT PRIMARY KEY,
  device TEXT NOT NULL CHECK (device IN ('ios', 'android')),
  userid TEXT,
  updated_at TEXT NOT NULL
);`;

export function register(api: ApiRegistrar, db: Db): void {
  // A registration without a user id (at start, before login) keeps the member already linked.
  const upsert = db.prepare(`
    INSERT INTO push_tokens (token, device, userid, updated_at) VALUES (@token, @device, @userid, @at)
    ON CONFLICT (token) DO UPDATE SET
      device = excluded.device,
      userid = COALESCE(excluded.userid, push_tokens.userid),
      updated_at = excluded.updated_at`);

  api.post('token', (fields, ctx) => {
    const token = text(fields, 'token');
    const device = text(fields, 'device');
    if (!token || (device !== 'ios' && device !== 'android')) return fail(1);
    upsert.run({ token, device, userid: text(fields, 'userid') || null, at: ctx.now().toISOString() });
    return ok([]);
  });
}
