// A title's information and reviews beyond the listing: the counts (`/contentInfoCount`),
// characters (`/stepList`), still cuts (`/stillcut`), similar titles (`/relationContent`),
// writing a review (`/starCommentAdd`, one per member and title) and the review statistics
// (`/starRating`, `/sexViewSum`, `/ageViewSum`). Reads the catalogue's titles and reviews.
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { REVIEWERS } from './catalogueData';
import { originOf, serialOf, titlePictures } from './catalogue';
import { CHARACTERS, SIMILAR, STILL_COUNTS, VIEWERS, characterPicture, stillPicture } from './infoData';

/**
 * `similar_titles` is directed: a row lists `relatedSerial` under `contentSerial` and says nothing
 * about the reverse. `viewer_counts` has at most one row per title, and a title may have none.
 */
export const schema = `
CREATE TABLE characters (
  stepIdx INTEGER PRIMARY KEY,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  rank INTEGER NOT NULL,
  stepName TEXT NOT NULL,
  kname TEXT NOT NULL,
  comment TEXT NOT NULL,
  picture TEXT NOT NULL,
  stepLike INTEGER NOT NULL DEFAULT 0,
  cv_Idx INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE stills (
  id INTEGER PRIMARY KEY,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  picture TEXT NOT NULL
);
CREATE TABLE similar_titles (
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  relatedSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  pos INTEGER NOT NULL,
  PRIMARY KEY (contentSerial, relatedSerial)
);
CREATE TABLE viewer_counts (
  contentSerial INTEGER PRIMARY KEY REFERENCES titles (contentSerial),
  man INTEGER NOT NULL,
  woman INTEGER NOT NULL,
  age10 INTEGER NOT NULL,
  age20 INTEGER NOT NULL,
  age30 INTEGER NOT NULL,
  age40 INTEGER NOT NULL,
  age50 INTEGER NOT NULL
);`;

/**
 * Fills the four tables from the seed data. The order within the arrays matters, because ranks,
 * still order and similar-title order are all derived from it.
 */
export function seed(db: Db): void {
  const insChar =
    db.prepare(`INSERT INTO characters (contentSerial, rank, stepName, kname, comment, picture, cv_Idx)
    VALUES (@contentSerial, @rank, @stepName, @kname, @comment, @picture, @cv_Idx)`);
  // Holds the last rank given per title, so the ranks stay right even if the characters of several
  // titles are mixed in the array.
  const perTitle = new Map<number, number>();
  CHARACTERS.forEach((c, i) => {
    const rank = (perTitle.get(c.contentSerial) ?? 0) + 1;
    perTitle.set(c.contentSerial, rank);
    // The rank also goes into the picture's name, so moving a character within its title changes
    // which picture it gets. `cv_Idx` counts over the whole array: 900 for the first character,
    // 901 for the second, whatever their titles.
    insChar.run({ ...c, rank, picture: characterPicture(c.contentSerial, rank), cv_Idx: 900 + i });
  });
  const insStill = db.prepare('INSERT INTO stills (contentSerial, picture) VALUES (?, ?)');
  // Object keys are strings, so the serial is turned back into a number for the INTEGER column.
  for (const [serial, count] of Object.entries(STILL_COUNTS)) {
    // The title's own still first, then its still cuts.
    insStill.run(Number(serial), `still_${serial}.png`);
    // Numbered from 1 to `count` inclusive, so a count of 5 gives 6 rows with the title's own
    // still. Reading sorts by id, which makes this insertion order the display order.
    for (let n = 1; n <= count; n++) insStill.run(Number(serial), stillPicture(Number(serial), n));
  }
  const insSimilar = db.prepare(
    'INSERT INTO similar_titles (contentSerial, relatedSerial, pos) VALUES (?, ?, ?)',
  );
  // Positions start at 0, unlike the ranks, which start at 1; only their order is used.
  for (const [serial, related] of Object.entries(SIMILAR))
    related.forEach((r, pos) => insSimilar.run(Number(serial), r, pos));
  const insViewers =
    db.prepare(`INSERT INTO viewer_counts (contentSerial, man, woman, age10, age20, age30, age40, age50)
    VALUES (@contentSerial, @man, @woman, @age10, @age20, @age30, @age40, @age50)`);
  for (const v of VIEWERS) insViewers.run(v);
}

/**
 * Mirrors the columns `relatedOf` selects. The rows are only cast to it, so the query and this
 * type must be changed together.
 */
interface RelatedRow {
  contentSerial: number;
  title: string;
  genreName: string;
  restrictionCode: string;
  cashOnly: number;
  director: string;
  synopsis: string;
  hasLogo: number;
}

/**
 * Measured on the trimmed text in UTF-16 units; exactly 2000 is still accepted.
 */
const MAX_REVIEW_LENGTH = 2000;

/**
 * The statements are prepared once, at registration, so `titles`, `reviews` and `members` must
 * already exist besides this module's own tables.
 */
export function register(api: ApiRegistrar, db: Db): void {
  const titleExists = db.prepare('SELECT 1 FROM titles WHERE contentSerial = ?');
  const charactersOf = db.prepare(`SELECT stepIdx, contentSerial, rank, stepName, kname, comment, picture,
    stepLike, cv_Idx FROM characters WHERE contentSerial = ? ORDER BY rank`);
  const stillsOf = db.prepare('SELECT picture FROM stills WHERE contentSerial = ? ORDER BY id');
  const relatedOf = db.prepare(`SELECT t.contentSerial, t.title, t.genreName, t.restrictionCode, t.cashOnly,
    t.director, t.synopsis, t.hasLogo FROM similar_titles s JOIN titles t ON t.contentSerial = s.relatedSerial
    WHERE s.contentSerial = ? ORDER BY s.pos`);
  // A table name cannot be bound as an SQL parameter, so it is put into the text; the union type
  // limits it to these three tables.
  const countOf = (table: 'characters' | 'stills' | 'similar_titles') =>
    db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE contentSerial = ?`);
  const stepCount = countOf('characters');
  const stillCount = countOf('stills');
  const relationCount = countOf('similar_titles');
  const memberOf = db.prepare('SELECT userid, nicName, charac_Img FROM members WHERE userid = ?');
  // Deleted reviews are passed over through `active`, which lets a member write again after
  // deleting.
  const reviewed = db.prepare(
    "SELECT 1 FROM reviews WHERE contentSerial = ? AND userid = ? AND active = 'Y'",
  );
  // Does not set `active`, so a new review relies on the column's default to be counted and
  // listed.
  const addReview =
    db.prepare(`INSERT INTO reviews (contentSerial, userid, nicName, charac_img, content, contentValue, regDate)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  // An aggregate gives a row even for a title without reviews; its `avg` and `max` are then null.
  const scoreOf = db.prepare(
    "SELECT AVG(contentValue) AS avg, MAX(contentValue) AS max, COUNT(*) AS n FROM reviews WHERE contentSerial = ? AND active = 'Y'",
  );
  const viewersOf = db.prepare('SELECT * FROM viewer_counts WHERE contentSerial = ?');

  // The common check of the handlers below: it returns the serial only if it can be read and the
  // title exists, and otherwise undefined, which each handler answers with -1.
  const title = (fields: Parameters<typeof serialOf>[0]) => {
    const serial = serialOf(fields, 'contentSerial');
    return serial !== undefined && titleExists.get(serial) ? serial : undefined;
  };
  const picture = (origin: string, file: string) => `${origin}/img/catalogue/${file}`;

  api.get('contentInfoCount', (fields) => {
    const serial = title(fields);
    // Even the failure carries the three counts, as zeros, so the fields are present in both
    // answers.
    if (serial === undefined) return fail(-1, { stepCount: 0, stillCount: 0, relationCount: 0 });
    const n = (s: { get(v: number): unknown }) => (s.get(serial) as { n: number }).n;
    return ok([], { stepCount: n(stepCount), stillCount: n(stillCount), relationCount: n(relationCount) });
  });

  api.get('stepList', (fields, ctx) => {
    const serial = title(fields);
    if (serial === undefined) return fail(-1);
    const origin = originOf(ctx.request);
    // The file name is replaced by a full address under `stepImage`. It is renamed to `file` here
    // because `picture` would otherwise hide the helper called below.
    const rows = (charactersOf.all(serial) as Record<string, unknown>[]).map(({ picture: file, ...r }) => ({
      ...r,
      stepImage: picture(origin, String(file)),
    }));
    return ok(rows);
  });

  api.get('stillcut', (fields, ctx) => {
    const serial = title(fields);
    if (serial === undefined) return fail(-1);
    const origin = originOf(ctx.request);
    return ok(
      (stillsOf.all(serial) as { picture: string }[]).map((s) => ({ photo: picture(origin, s.picture) })),
    );
  });

  api.get('relationContent', (fields, ctx) => {
    const serial = title(fields);
    if (serial === undefined) return fail(-1);
    const origin = originOf(ctx.request);
    // `hasLogo` serves only to choose the pictures, and `synopsis` leaves under the key
    // `contentSysnopsis`. That spelling is part of the answer, so correcting it would change what
    // clients receive.
    const rows = (relatedOf.all(serial) as RelatedRow[]).map(({ hasLogo, synopsis, ...r }) => {
      const pics = titlePictures(origin, { contentSerial: r.contentSerial, hasLogo });
      return { ...r, contentSysnopsis: synopsis, img: pics.img, img1: pics.img1 };
    });
    return ok(rows);
  });

  // One review per member and title: -3 for a second; -1 for anything malformed.
  api.post('starCommentAdd', (fields, ctx) => {
    const serial = title(fields);
    const member = memberOf.get(text(fields, 'userid') ?? '') as
      { userid: string; nicName: string; charac_Img: string } | undefined;
    // Trimmed before the checks, so a text of blanks counts as empty, and the trimmed form is what
    // gets stored.
    const content = (text(fields, 'content') ?? '').trim();
    const score = text(fields, 'contentValue') ?? '';
    if (serial === undefined || !member || content === '' || content.length > MAX_REVIEW_LENGTH)
      return fail(-1);
    // Matches the whole string and allows only 0 to 10 without leading zeros: '10' passes, while
    // '12', '06' and '6;' do not. `Number(score)` below can thus only give an integer in that
    // range.
    if (!/^(10|[0-9])$/.test(score)) return fail(-1);
    // Comes after the format checks, so a malformed second review gets -1 and not -3. No await
    // lies between this check and the insert, so another request to this process cannot slip in
    // between.
    if (reviewed.get(serial, member.userid)) return fail(-3);
    // The member's own picture wins, then the catalogue avatar of a seeded reviewer, else an empty
    // string. Only the path is stored, without an origin.
    const avatar = member.charac_Img
      ? `/web/img/mobile/${member.charac_Img}`
      : REVIEWERS.some((r) => r.userid === member.userid)
        ? `/img/catalogue/avatar_${member.userid}.png`
        : '';
    // The nickname and avatar are copied into the review row as they are at this moment. The date
    // is the first ten characters of the UTC time, so 2025-03-01T09:30:00.000Z gives 2025-03-01.
    addReview.run(
      serial,
      member.userid,
      member.nicName,
      avatar,
      content,
      Number(score),
      ctx.now().toISOString().slice(0, 10),
    );
    return ok([]);
  });

  api.post('starRating', (fields) => {
    const serial = title(fields);
    if (serial === undefined) return fail(-1);
    const s = scoreOf.get(serial) as { avg: number | null; max: number | null; n: number };
    // Rounded to one decimal: scores adding up to 20 over 3 reviews give 6.666…, times 10 rounds
    // to 67, sent as 6.7. The nulls of a title without reviews become 0.
    return ok([], { avgCount: s.avg === null ? 0 : Math.round(s.avg * 10) / 10, maxCount: s.max ?? 0 });
  });

  api.get('sexViewSum', (fields) => {
    const serial = title(fields);
    if (serial === undefined) return fail(-1);
    const v = viewersOf.get(serial) as Record<string, number> | undefined;
    // A known title without viewer figures is no failure: it gets code 0 and an empty list.
    return ok(v ? [{ man: v.man, woman: v.woman }] : []);
  });

  api.get('ageViewSum', (fields) => {
    const serial = title(fields);
    if (serial === undefined) return fail(-1);
    const v = viewersOf.get(serial) as Record<string, number> | undefined;
    // This answer carries no `maxSum`, so a reader of the field must allow for its absence.
    if (!v) return ok([]);
    // Picks out the age columns, as the row also holds the serial and the counts by sex.
    const { age10, age20, age30, age40, age50 } = v;
    return ok([{ age10, age20, age30, age40, age50 }], {
      maxSum: Math.max(age10, age20, age30, age40, age50),
    });
  });
}
