// Push-token registration: `/token`; and the push-send test server's `/sendPush` (the developer
// test scene), which keeps each text sent with the number of registered devices it went to.
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE push_tokens (
  token TEXT PRIMARY KEY,
  device TEXT NOT NULL CHECK (device IN ('ios', 'android')),
  userid TEXT,
  updated_at TEXT NOT NULL
);
CREATE TABLE push_test_sends (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  messageText TEXT NOT NULL,
  devices INTEGER NOT NULL,
  sent_at TEXT NOT NULL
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

  const devices = db.prepare('SELECT COUNT(*) AS n FROM push_tokens');
  const addSend = db.prepare('INSERT INTO push_test_sends (messageText, devices, sent_at) VALUES (?, ?, ?)');
  api.app.post('/pushtest/sendPush', async (request) => {
    const body = request.body as { params?: { messageText?: unknown } } | null;
    const messageText = body?.params?.messageText;
    if (typeof messageText !== 'string' || messageText.length > 1000) return fail(-1);
    const n = (devices.get() as { n: number }).n;
    addSend.run(messageText, n, api.now().toISOString());
    return ok([], { devices: n });
  });
}
