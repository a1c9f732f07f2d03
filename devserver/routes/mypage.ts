// My page: the member's counters `/my`, leaving the service `/joinOut`, and the profile picture:
// the member's current one `/myChar`, the stock characters `/inven`, choosing one `/charChange`,
// and the upload host's `/upload`, which keeps a member's own picture in the database and serves
// it back under /upload/pictures/<n>.
//
// The counters are read from what the other calls keep: wishes, watched episodes, the membership,
// cash, cash cards, title alarms, and the members who bought with the member's referral code
// (the pass calls' `chuchon_uses`). A member who has left keeps the
// id but can no longer log in: the password, `pkg`, login code and SNS links are gone.
//
// The member's picture is kept in the session's `members.charac_Img` as a path on this service:
// a stock character's (/img/char/char_NN.png) or an uploaded one's (/upload/pictures/<n>).
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { originOf } from './catalogue';
import { memberPicture } from './session';

export const schema = `
CREATE TABLE stock_characters (
  cidx INTEGER PRIMARY KEY CHECK (cidx > 0),
  sort INTEGER NOT NULL,
  sample_name TEXT NOT NULL,
  sample_img TEXT NOT NULL          -- a path on this service
);
-- which kind of picture a member has: 'S' a stock character (cidx), 'I' an own picture
CREATE TABLE member_characters (
  userid TEXT PRIMARY KEY REFERENCES members (userid),
  gubun TEXT NOT NULL CHECK (gubun IN ('S', 'I')),
  cidx INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE member_pictures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL REFERENCES members (userid),
  type TEXT NOT NULL,
  data BLOB NOT NULL,
  uploaded_at TEXT NOT NULL
);
CREATE TABLE member_departures (
  userid TEXT PRIMARY KEY REFERENCES members (userid),
  chkVal TEXT NOT NULL,
  left_at TEXT NOT NULL
);`;

const CHARACTER_NAMES = [
  '토리',
  '발리',
  '린이',
  '모모',
  '코코',
  '하루',
  '나비',
  '보리',
  '루루',
  '초코',
  '미미',
  '두리',
  '별이',
  '솔이',
  '구름',
  '라라',
  '해피',
  '달이',
  '콩이',
  '뽀미',
  '도도',
  '치치',
  '바다',
  '유유',
  '포포',
];

export function seed(db: Db): void {
  const ins = db.prepare(
    'INSERT INTO stock_characters (cidx, sort, sample_name, sample_img) VALUES (?, ?, ?, ?)',
  );
  CHARACTER_NAMES.forEach((name, i) => {
    const n = String(i + 1).padStart(2, '0');
    ins.run(i + 1, i + 1, name, `/img/char/char_${n}.png`);
  });
}

/** The largest picture the upload host keeps, as the profile scene's note says. */
export const MAX_PICTURE_BYTES = 500 * 1024;
/** Bodies above this are refused before they are read. */
const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;

/** The upload host's result codes. */
export const UPLOAD = { stored: 0, noMember: -1, tooLarge: -2, notAPicture: -3 } as const;

/** The picture's type by its first bytes; undefined for anything that is no JPEG, PNG, GIF or WebP. */
export function pictureType(data: Buffer): string | undefined {
  const starts = (bytes: number[], at = 0) => bytes.every((b, i) => data[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (
    data
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  )
    return 'image/gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return undefined;
}

/** What the upload reads of a multipart form. */
interface ReadForm {
  get(name: string): string | Blob | null;
}

interface MemberRow {
  userid: string;
  charac_Img: string;
}

export function register(api: ApiRegistrar, db: Db): void {
  const memberOf = db.prepare(`SELECT m.userid, m.charac_Img FROM members m
    WHERE m.userid = ? AND NOT EXISTS (SELECT 1 FROM member_departures d WHERE d.userid = m.userid)`);
  const wishCount = db.prepare('SELECT COUNT(*) AS n FROM wishes WHERE userid = ?');
  const watchedTitles = db.prepare(`SELECT COUNT(DISTINCT e.contentSerial) AS n FROM watch_positions w
    JOIN episodes e ON e.contentPartSerial = w.contentPartSerial WHERE w.userid = ?`);
  const membershipOf = db.prepare('SELECT kind, expires_at FROM memberships WHERE userid = ?');
  const cashOf = db.prepare('SELECT userPoint FROM cash_balances WHERE userid = ?');
  const cardsOf = db.prepare('SELECT COUNT(*) AS cardCount FROM cash_cards WHERE userid = ?');
  const alarmCount = db.prepare('SELECT COUNT(*) AS n FROM alarms WHERE userid = ?');

  const characterOf = db.prepare('SELECT gubun, cidx FROM member_characters WHERE userid = ?');
  const setCharacter = db.prepare(`INSERT INTO member_characters (userid, gubun, cidx) VALUES (?, ?, ?)
    ON CONFLICT (userid) DO UPDATE SET gubun = excluded.gubun, cidx = excluded.cidx`);
  const setPicture = db.prepare('UPDATE members SET charac_Img = ? WHERE userid = ?');
  const stock = db.prepare('SELECT cidx, sample_img, sample_name FROM stock_characters ORDER BY sort, cidx');
  const stockOf = db.prepare('SELECT sample_img FROM stock_characters WHERE cidx = ?');
  const dropPictures = db.prepare('DELETE FROM member_pictures WHERE userid = ?');
  const addPicture = db.prepare(
    'INSERT INTO member_pictures (userid, type, data, uploaded_at) VALUES (?, ?, ?, ?)',
  );
  const pictureOf = db.prepare('SELECT type, data FROM member_pictures WHERE id = ?');

  const depart = db.prepare('INSERT INTO member_departures (userid, chkVal, left_at) VALUES (?, ?, ?)');
  const dropLogin = db.prepare(
    "UPDATE members SET pw_hash = '', pkg = NULL, loginCode = NULL WHERE userid = ?",
  );
  const dropSns = db.prepare('DELETE FROM member_sns WHERE userid = ?');
  const dropSnsPasses = db.prepare('DELETE FROM sns_passes WHERE userid = ?');

  const member = (userid: string | undefined) =>
    userid ? (memberOf.get(userid) as MemberRow | undefined) : undefined;
  const countOf = (stmt: typeof wishCount, userid: string) => (stmt.get(userid) as { n: number }).n;

  /** Members who bought with this member's referral code. */
  function friendCount(userid: string): number {
    return (
      db.prepare('SELECT COUNT(*) AS n FROM chuchon_uses WHERE chuchonUserid = ?').get(userid) as {
        n: number;
      }
    ).n;
  }

  api.post('my', (fields, ctx) => {
    const m = member(text(fields, 'userid'));
    if (!m) return fail(-1);
    const membership = membershipOf.get(m.userid) as { kind: string; expires_at: string } | undefined;
    const current = membership && membership.expires_at > ctx.now().toISOString() ? membership : undefined;
    return ok([
      {
        zzimCount: countOf(wishCount, m.userid),
        viewCount: countOf(watchedTitles, m.userid),
        // the monthly membership renews by recurring payment
        autoFlag: current?.kind === 'monthly' ? 'Y' : 'N',
        endDate: current ? current.expires_at.slice(0, 10).replace(/-/g, '.') : '',
        frined: friendCount(m.userid),
        cash: (cashOf.get(m.userid) as { userPoint: number } | undefined)?.userPoint ?? 0,
        card: (cardsOf.get(m.userid) as { cardCount: number } | undefined)?.cardCount ?? 0,
        alram: countOf(alarmCount, m.userid),
      },
    ]);
  });

  api.post('joinOut', (fields, ctx) => {
    const m = member(text(fields, 'userid'));
    if (!m) return fail(-1);
    db.transaction(() => {
      depart.run(m.userid, text(fields, 'chkVal') ?? '', ctx.now().toISOString());
      dropLogin.run(m.userid);
      dropSns.run(m.userid);
      dropSnsPasses.run(m.userid);
      dropPictures.run(m.userid);
    })();
    return ok([]);
  });

  api.post('myChar', (fields, ctx) => {
    const m = member(text(fields, 'userid'));
    if (!m) return fail(-1);
    const c = characterOf.get(m.userid) as { gubun: string; cidx: number } | undefined;
    return ok([
      {
        gubun: c?.gubun ?? 'I',
        cidx: c?.gubun === 'S' ? c.cidx : 0,
        myCharImg: memberPicture(ctx.request, m.charac_Img),
      },
    ]);
  });

  api.post('inven', (_fields, ctx) => {
    const origin = originOf(ctx.request);
    return ok(
      (stock.all() as { cidx: number; sample_img: string; sample_name: string }[]).map((r) => ({
        ...r,
        sample_img: origin + r.sample_img,
      })),
    );
  });

  api.post('charChange', (fields) => {
    const m = member(text(fields, 'userid'));
    const cidx = Number(text(fields, 'cidx'));
    const row = Number.isSafeInteger(cidx)
      ? (stockOf.get(cidx) as { sample_img: string } | undefined)
      : undefined;
    if (!m || text(fields, 'gubun') !== 'S' || !row) return fail(-1);
    db.transaction(() => {
      setCharacter.run(m.userid, 'S', cidx);
      setPicture.run(row.sample_img, m.userid);
      dropPictures.run(m.userid);
    })();
    return ok([]);
  });

  // The upload host: a multipart form of `userid` and the picture as `filename`, answered by one
  // object. The picture is kept in the database, never under a name from the form.
  api.app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT },
      (_request, body, done) => done(null, body),
    );
    scope.post('/upload', async (request) => {
      let form: ReadForm;
      try {
        const body = new Uint8Array(request.body as Buffer);
        form = (await new Response(body, {
          headers: { 'content-type': String(request.headers['content-type']) },
        }).formData()) as unknown as ReadForm;
      } catch {
        return { intReturn: UPLOAD.noMember };
      }
      const userid = form.get('userid');
      const m = typeof userid === 'string' ? member(userid) : undefined;
      if (!m) return { intReturn: UPLOAD.noMember };
      const file = form.get('filename');
      if (file === null || typeof file === 'string') return { intReturn: UPLOAD.notAPicture };
      if (file.size > MAX_PICTURE_BYTES) return { intReturn: UPLOAD.tooLarge };
      const data = Buffer.from(await file.arrayBuffer());
      const type = pictureType(data);
      if (!type) return { intReturn: UPLOAD.notAPicture };
      const path = db.transaction(() => {
        dropPictures.run(m.userid);
        const id = addPicture.run(m.userid, type, data, new Date().toISOString()).lastInsertRowid;
        const kept = `/upload/pictures/${id}`;
        setPicture.run(kept, m.userid);
        setCharacter.run(m.userid, 'I', 0);
        return kept;
      })();
      return { intReturn: UPLOAD.stored, originName: originOf(request) + path };
    });
  });

  api.app.get('/upload/pictures/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    const row = /^\d{1,15}$/.test(id)
      ? (pictureOf.get(Number(id)) as { type: string; data: Buffer } | undefined)
      : undefined;
    if (!row) return reply.code(404).send({ error: 'not found' });
    return reply.type(row.type).header('X-Content-Type-Options', 'nosniff').send(row.data);
  });
}
