// The live channel, member edit, the region block, the update scene, auto-login, the download list,
// the offline player and the download engine's stored records, each fed arbitrary replies (or
// arbitrary storage): nothing throws, no promise is left rejected, and each screen takes a reply
// only when it can use it.
import fc from 'fast-check';
import { resultCode } from '../src/app/server/ServerClient';
import { DiniedLogic } from '../src/app/dinied/DiniedLogic';
import { InstallUpdateLogic } from '../src/app/installupdate/InstallUpdateLogic';
import { MemberEditLogic } from '../src/app/memberedit/MemberEditLogic';
import { EDIT_MSG, NICK_MSG, editProblem } from '../src/app/memberedit/memberEditRules';
import { DUP_CHECK_MS, DUP_LOGIN_MESSAGE, HomeSession } from '../src/app/session/HomeSession';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_pkg } from '../src/app/session/session';
import { FakeVideoPlayer } from '../src/platform/fakes';
import { isWebAddress } from '../src/platform/webAddress';
import {
  DownloadPlayerLogic,
  LOAD_ERROR_MESSAGE,
  NO_FILE_MESSAGE,
} from '../src/playback/downloadplayer/DownloadPlayerLogic';
import { DownloadEngine } from '../src/playback/downloads/DownloadEngine';
import { DownloadListLogic, NO_VIDEO_MESSAGE, _onName } from '../src/playback/downloads/DownloadListLogic';
import { CHECK_PHONE_TIME, MEMBERSHIP_FIRST, PLAY_ERROR } from '../src/playback/live/LivePlayback';
import { LivePlayerLogic, UNDER_19 } from '../src/playback/live/LivePlayerLogic';
import { makeTestEnv, type TestEnv } from './appEnv';
import { arbReply, property, serve, type FuzzedReply, junk } from './fuzz';
import { envelope, HttpReply, type ScriptedReply } from './scriptedServer';
import { FakeHome, MENU_ROWS } from './session';
import { advance, flush, quietFakeTimersEachTest } from './timers';

// The refresh, the delayed steps and the duplicate-login check all wait on timers, so the tests
// move faked time and never wait for the clock.
quietFakeTimersEachTest();

// as it comes over the wire

function isRecord(v: unknown): v is Record<string, unknown> {
  // Arrays are refused along with null, because typeof calls both of them objects.
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** What the server client hands the caller: element 0 of an array body, or nothing. */
function headOf(reply: ScriptedReply): Record<string, unknown> | undefined {
  if (reply instanceof Error || reply instanceof HttpReply) return undefined;
  // A bare object is no envelope here: the body has to be an array whose first entry is a record.
  // Its code is not looked at, so callers judge intReturn themselves.
  return Array.isArray(reply) && isRecord(reply[0]) ? reply[0] : undefined;
}

/** What the token page hands back: a non-empty `codeString` of a one-object body. */
function tokenOf(reply: ScriptedReply): string | undefined {
  if (reply instanceof Error || reply instanceof HttpReply || !isRecord(reply)) return undefined;
  const t = reply.codeString;
  // An empty codeString counts as no token, the same as a missing one or a value of another type.
  return typeof t === 'string' && t !== '' ? t : undefined;
}

/** A reply's first row when the reply is usable and that row is a record. */
function firstRecord(r: FuzzedReply): Record<string, unknown> | undefined {
  // A usable reply with no rows has no first one, so it ends in undefined just as an unusable
  // reply does.
  const row = r.usable ? r.rows![0] : undefined;
  return isRecord(row) ? row : undefined;
}

/** A token page answer: an object with or without a usable codeString, or any other reply. */
const arbTokenPage: fc.Arbitrary<ScriptedReply> = fc.oneof(
  arbReply().map((r) => r.reply),
  fc.record({ codeString: fc.oneof(fc.constant('TOKEN-1'), fc.constant(''), junk) }, { requiredKeys: [] }),
);

/** An envelope whose element 0 carries the call's own fields (the replies not in row form). */
function arbHead(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<ScriptedReply> {
  // Half of the draws are the general fuzz and half are envelopes with these fields, each of which
  // may be absent.
  return fc.oneof(
    arbReply().map((r) => r.reply),
    fc.record(fields, { requiredKeys: [] }).map((head) => [head]),
  );
}

function member(env: TestEnv): void {
  const s = env.store.setters;
  s.setLoginId('member1');
  s.setAParam('MEMBER-KEY');
  s.setPkg('PKG-1');
}

describe('live channel', () => {
  // The two addresses differ, so the recorded load tells which quality was started.
  const URL720 = 'http://stand-in.test/file/tovalintv/live/720p/index.m3u8';
  const URL1080 = 'http://stand-in.test/file/tovalintv/live/1080p/index.m3u8';
  const TITLE = { contentSerial: 1001, contentPartSerial: 30103, part: 3, subTitle: '3화 사라진 열쇠' };
  const RECORD = { title: '별빛 정원의 기사', contentPartSerial: 30101, part: 1, opening: '' };
  const SCHEDULE = [
    { idx: 1, contnetSerial: 1001, title: '별빛', outputStart: '10:30:00', outputEnd: '11:00:00' },
  ];
  const REVIEWS = [{ idx: 7, userid: 'member2', content: '리뷰', contentValue: 8 }];
  // A complete set of working replies. Each live case registers it first and then replaces only
  // the calls it wants to vary.
  const GOOD: Record<string, unknown> = {
    liveCurrentTitle: envelope(0, [TITLE]),
    liveAgeCheck: envelope(0),
    dateTimeLine: envelope(0, SCHEDULE),
    itemInfo: envelope(0, [RECORD]),
    starComment: envelope(0, REVIEWS, { con: 1, pageCount: 1 }),
    'base64encode_md.asp': { codeString: 'TOKEN-1' },
    liveUrl: envelope(0, [], { liveServer720: URL720, liveServer1080: URL1080 }),
  };

  // The replies are registered and the video attached before the caller opens the scene. The
  // player setting decides where the stream goes: 'IN' loads it into the attached video, 'EX'
  // hands it to the outside browser.
  function liveScene(player = 'IN') {
    const env = makeTestEnv({ stack: ['Home', 'LivePlayer'] });
    member(env);
    env.store.setters.setPlayer(player);
    for (const [name, body] of Object.entries(GOOD)) env.http.on(name, body);
    const live = new LivePlayerLogic(env);
    const video = new FakeVideoPlayer();
    live.attachVideo(video);
    const toasts: string[] = [];
    // The replacement records the text and shows nothing; void drops the new length that push()
    // returns.
    jest.spyOn(live.toast, 'show').mockImplementation((text) => void toasts.push(text));
    return { env, live, video, toasts };
  }

  /** A title id the scene may ask for: a number or text other than 0 and empty. */
  const isSerial = (v: unknown) =>
    (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '' && Number(v) !== 0);
  const urlSafe = (text: string) => {
    try {
      // encodeURIComponent throws a URIError on half of a surrogate pair, which fuzzed text can
      // contain; no request can be built from such an id.
      encodeURIComponent(text);
      return true;
    } catch {
      return false;
    }
  };
  // Only null and plain values are dropped. An array among the rows stays, unlike with isRecord,
  // so the two filters cannot be swapped.
  const records = (rows: unknown[]) => rows.filter((r) => r !== null && typeof r === 'object');

  test('the replies of a refresh while the stream plays: each taken when usable, else what shows stays', async () => {
    const replies = fc.record({
      liveCurrentTitle: arbReply(['contentSerial', 'contentPartSerial', 'part', 'subTitle']),
      liveAgeCheck: arbReply(),
      dateTimeLine: arbReply([
        'idx',
        'contnetSerial',
        'title',
        'subTitle',
        'outputStart',
        'outputEnd',
        'img',
      ]),
      itemInfo: arbReply(['title', 'contentPartSerial', 'part', 'imageLO', 'opening', 'ending', 'pv']),
      starComment: arbReply(['idx', 'userid', 'content', 'contentValue']),
    });
    await property(replies, async (r) => {
      // The scene starts on the working replies and gets the fuzzed ones later, which gives every
      // part something to keep.
      const { env, live, video, toasts } = liveScene();
      live.open();
      await advance(700);
      live.playback._init();
      await flush();
      await advance(500);
      // This pins the picture before the refresh. If the stream did not play or the record was
      // missing, the later checks that the old values stay would prove nothing.
      expect(live.state).toMatchObject({ playState: 'play', contentSerial: 1001, contentInfo: RECORD });
      // Opening the scene has asked for the record already, so the later check counts from this
      // number.
      const infoCalls = env.http.calls('itemInfo').length;
      serve(env, r);
      // to the refresh, past its follow-ups and an age refusal's pop
      await advance(60_000 - 1200);
      await advance(2700);
      const s = live.state;
      expect(s.wait).toBe(false);

      const title = firstRecord(r.liveCurrentTitle);
      const taken = title !== undefined && isSerial(title.contentSerial);
      // A first row with an unusable contentSerial is ignored as a whole: its subTitle is not
      // taken either, and the previous title stays.
      expect(s.contentSerial).toBe(taken ? title.contentSerial : 1001);
      expect(s.currentSubTitle).toEqual(taken ? title.subTitle : TITLE.subTitle);
      // the title's record and reviews follow a usable title only (one a URL can carry)
      const asked = taken && urlSafe(String(title.contentSerial));
      expect(env.http.calls('itemInfo')).toHaveLength(infoCalls + (asked ? 1 : 0));
      const record = asked ? firstRecord(r.itemInfo) : undefined;
      expect(s.contentInfo).toEqual(record ?? RECORD);
      // A usable but empty list replaces the old reviews with none; only an unusable reply, or no
      // request, keeps them.
      const reviews = asked && r.starComment.usable ? records(r.starComment.rows!) : REVIEWS;
      expect(s.commentList).toEqual(reviews);
      expect(Number.isInteger(s.con)).toBe(true);
      // The timeline does not hang on the title: its own reply decides, even when the title was
      // refused.
      expect(s.timeline).toEqual(r.dateTimeLine.usable ? records(r.dateTimeLine.rows!) : SCHEDULE);

      // any answer but 0 refuses the member: the stream stops and the scene goes
      const age = headOf(r.liveAgeCheck.reply);
      // An envelope without intReturn refuses as well, since undefined is not 0. A failed call is
      // no answer and lets the stream go on.
      const refused = age !== undefined && age.intReturn !== 0;
      expect(video.uri).toBe(refused ? undefined : URL720);
      expect(s.playState).toBe(refused ? 'stop' : 'play');
      expect(toasts.includes(UNDER_19)).toBe(refused);
      expect(env.nav.keys()).toEqual(refused ? ['Home'] : ['Home', 'LivePlayer']);
      live.close();
    });
  });

  test('the token page and /liveUrl at a start: only a code-0 reply with an address plays; the spinner always goes', async () => {
    // The list includes an address that is text but not a web address. The player in the scene and
    // the outside browser treat that one differently below.
    const address = fc.oneof(fc.constant(URL720), fc.constant(''), fc.constant('javascript:alert(1)'), junk);
    const args = fc.record({
      token: arbTokenPage,
      liveUrl: arbHead({
        intReturn: fc.oneof(fc.constantFrom(0, 0, -1, -2, -3, -4, 10), junk),
        liveServer720: address,
        liveServer1080: fc.oneof(fc.constant(URL1080), junk),
      }),
      player: fc.constantFrom('IN', 'EX'),
    });
    await property(args, async ({ token, liveUrl, player }) => {
      const { env, live, video, toasts } = liveScene(player);
      // These two replace the working replies that liveScene registered; the other calls keep
      // theirs.
      env.http.on('base64encode_md.asp', token).on('liveUrl', liveUrl);
      live.open();
      await advance(700);
      live.playback._init();
      await advance(1000);
      // The wait flag has to be off on every path, including the one where no token came and
      // /liveUrl was never asked.
      expect(live.state.wait).toBe(false);

      const head = headOf(liveUrl);
      const sent = tokenOf(token) !== undefined;
      // NaN stands for no envelope: it equals no code, so it cannot match any branch below by
      // accident.
      const code = head ? resultCode(head.intReturn) : NaN;
      const url720 = head?.liveServer720;
      const startable = sent && code === 0 && typeof url720 === 'string' && url720 !== '';
      // Without a token the request is not sent at all, so whatever was drawn for /liveUrl has no
      // effect in that run.
      expect(env.http.calls('liveUrl')).toHaveLength(sent ? 1 : 0);
      const loads = video.calls.filter((c) => c.startsWith('load'));
      if (startable && player === 'IN') {
        // The start uses the 720 address even when a 1080 one came along; that one is only kept,
        // and as text whatever its type was.
        expect(loads).toEqual([`load ${url720} hls`]);
        expect(live.state.playState).toBe('play');
        expect(typeof live.state.liveServer1080).toBe('string');
      } else {
        expect(loads).toEqual([]);
        expect(live.state.playState).toBe('stop');
      }
      // Outside, the address must also pass isWebAddress. One that is merely non-empty text starts
      // in the scene's own player but opens nothing here.
      expect(env.services.browser.outside).toEqual(
        startable && player === 'EX' && isWebAddress(url720) ? [url720] : [],
      );
      // The cases are ordered. No token is silent, and no envelope gives CHECK_PHONE_TIME. After
      // that the code decides: -2 and -3 ask for membership, -4 is the age limit, and the rest end
      // in PLAY_ERROR, including code 10 and code 0 with an empty address.
      const expected = !sent
        ? []
        : !head
          ? [CHECK_PHONE_TIME]
          : startable
            ? []
            : code === -2 || code === -3
              ? [MEMBERSHIP_FIRST]
              : code === -4
                ? [UNDER_19]
                : [PLAY_ERROR];
      expect(toasts).toEqual(expected);
      live.close();
    });
  });
});

describe('member edit', () => {
  // The password is among the fuzzed fields on purpose: the check that it stays empty means
  // something only if the record can carry one.
  const JOIN_FIELDS = ['userid', 'nicName', 'mobile', 'email', 'snsid', 'snsGubun', 'password'];
  // Numbers become their digits, so a mobile sent as 1012345678 is expected as '1012345678'. A
  // flag, null or an object gives an empty field.
  const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

  test('the member record, the nickname check and the save: taken when usable, no message without a reply', async () => {
    const replies = fc.record({
      joinEdit: arbReply(JOIN_FIELDS),
      dupNicname: arbReply(),
      joinEditPost: arbReply(),
    });
    await property(replies, async (r) => {
      const env = makeTestEnv({ stack: ['My', 'MemberEdit'] });
      member(env);
      serve(env, r);
      const edit = new MemberEditLogic(env);
      const toasts: string[] = [];
      jest.spyOn(edit.toast, 'show').mockImplementation((text) => void toasts.push(text));
      edit.open();
      await flush();
      const row = firstRecord(r.joinEdit);
      for (const k of ['userid', 'nicName', 'mobile', 'email', 'snsid', 'snsGubun'] as const)
        expect(edit.state[k]).toBe(textOf(row?.[k]));
      // the password is never taken from the record
      expect([edit.state.password, edit.state.password_re]).toEqual(['', '']);

      // The nickname is still the one from the record here. This first call must say nothing,
      // because the toasts checked below allow for the second call only.
      await edit._dupNicName();
      edit._changeNicName('새닉네임');
      await edit._dupNicName();
      const dup = headOf(r.dupNicname.reply);
      const free = dup !== undefined && dup.intReturn === 0;
      expect(toasts).toEqual(dup === undefined ? [] : [free ? NICK_MSG.free : NICK_MSG.taken]);
      // Only a code 0 moves the button to 'C'. A taken name and a missing reply both leave it at
      // 'B', though only the first of them shows a message.
      expect(edit.state.dupButtonNicnameSate).toBe(free ? 'C' : 'B');

      // The list is emptied so that the save is judged by its own messages and not by those of the
      // nickname check.
      toasts.length = 0;
      edit._changePassword('pass1234');
      edit._changePasswordRe('pass1234');
      edit._changeMobile('010-1234-5678');
      edit._changeEmail('member@tovalin.kr');
      // The rules are asked about the state just before the save. The answer varies from run to
      // run, because the nickname and its check came from fuzzed replies. A problem must stop the
      // request and be the one message shown.
      const problem = editProblem(edit.state);
      await edit._onEdit();
      expect(env.http.calls('joinEditPost')).toHaveLength(problem ? 0 : 1);
      const saved = headOf(r.joinEditPost.reply);
      expect(toasts).toEqual(
        problem
          ? [problem]
          : saved === undefined
            ? []
            : [saved.intReturn === 0 ? EDIT_MSG.saved : EDIT_MSG.saveFailed],
      );
      edit.close();
    });
  });

  test('a sign-in page message links an account only from the API host with code -1 and an id', async () => {
    // Besides junk and free text, the data is JSON for a list of up to two entries with codes
    // close to the accepted one, such as '-1' and '-1abc'. Ids can be proper, empty or of another
    // type.
    const message = fc.oneof(
      junk,
      fc.string(),
      fc
        .array(
          fc.oneof(
            fc.record(
              {
                intReturn: fc.oneof(fc.constantFrom(-1, '-1', 0, 1, '-1abc'), junk),
                snsid: fc.oneof(fc.constant('SNS-9'), fc.constant(''), junk),
                gubun: junk,
              },
              { requiredKeys: [] },
            ),
            junk,
          ),
          { maxLength: 2 },
        )
        .map((a) => JSON.stringify(a)),
    );
    const origin = fc.oneof(
      fc.constantFrom(
        'http://stand-in.test',
        'http://stand-in.test/naver/auth',
        'http://evil.test',
        undefined,
        '',
      ),
      fc.string(),
    );
    await property(fc.record({ data: message, origin }), async ({ data, origin }) => {
      const env = makeTestEnv({ stack: ['My', 'MemberEdit'] });
      member(env);
      const edit = new MemberEditLogic(env);
      edit.open();
      // The sign-in is started first, and the state is copied after it, so what the start itself
      // changes is not taken for an effect of the message.
      edit._snsLogin('n');
      const before = edit.state;
      edit.onMessage(data, origin);
      // The check runs one way: if the id changed, the origin and the message must justify it. A
      // message that links nothing is always accepted as long as the other two fields stayed put.
      const linked = edit.state.snsid !== before.snsid;
      if (linked) {
        expect(origin?.startsWith('http://stand-in.test')).toBe(true);
        // A link can only come from text that parsed, so the data is parsed again and the id has
        // to be that of its first entry.
        expect(JSON.parse(data as string)[0].snsid).toBe(edit.state.snsid);
        expect(edit.state.snsJoin).toBe(true);
      } else {
        expect([edit.state.snsGubun, edit.state.snsJoin]).toEqual([before.snsGubun, before.snsJoin]);
      }
      edit.close();
    });
  });
});

describe('region block', () => {
  test('any /geoip reply: the texts of ip and country, empty where they are missing', async () => {
    // The country sits in a plain object under listData, not in rows. An array there counts as no
    // country and leaves the text empty.
    const geoip = arbHead({
      ip: fc.oneof(fc.constant('203.0.113.9'), junk),
      listData: fc.oneof(junk, fc.record({ country: junk })),
    });
    await property(geoip, async (reply) => {
      const env = makeTestEnv({ stack: ['Dinied'] });
      env.http.on('geoip', reply);
      const dinied = new DiniedLogic(env);
      dinied.open();
      await flush();
      const head = headOf(reply);
      const list = head?.listData;
      const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
      expect(dinied.state.ip).toBe(text(head?.ip));
      expect(dinied.state.country).toBe(text(isRecord(list) ? list.country : undefined));
      dinied.close();
    });
  });
});

describe('update scene', () => {
  test('any outcome of the check, the fetch and the reload: the way home shows, the reload follows a fetched update only', async () => {
    // The check has three outcomes: an update, none, or an Error. They combine freely with a
    // failing fetch and a failing reload.
    const outcome = fc.record({
      available: fc.oneof(fc.boolean(), fc.constant(new Error('check failed'))),
      fetchFails: fc.boolean(),
      reloadFails: fc.boolean(),
    });
    await property(outcome, async ({ available, fetchFails, reloadFails }) => {
      const env = makeTestEnv({ stack: ['Home', 'InstallUpdate'] });
      const updates = env.services.updates;
      updates.available = available;
      if (fetchFails) updates.fetchError = new Error('fetch failed');
      if (reloadFails) jest.spyOn(updates, 'reload').mockRejectedValue(new Error('reload failed'));
      const scene = new InstallUpdateLogic(env);
      scene.open();
      await flush();
      // Only a found update hides the way home at first. With none, or after a failed check, it
      // shows at once.
      expect(scene.state.show).toBe(available !== true);
      await advance(10_000);
      // After ten seconds the way home is there in every case, so a fetch or reload that failed
      // cannot leave the member stuck on this scene.
      expect(scene.state.show).toBe(true);
      expect(updates.fetched).toBe(available === true && !fetchFails ? 1 : 0);
      // When the reload is made to fail, the spy stands in for the method that counts, so the
      // number says nothing and is not checked.
      if (!reloadFails) expect(updates.reloaded).toBe(available === true && !fetchFails ? 1 : 0);
      scene.close();
    });
  });
});

describe('auto-login and the duplicate-login check', () => {
  test('login, token page, menu, push and check replies: a member only from a usable login and token', async () => {
    const replies = fc.record({
      _onLogin_pkg: arbReply([
        'loginCode',
        'nicName',
        'bitrate',
        'download',
        'autoNext',
        'autoSkip',
        'player',
      ]),
      'base64encode_md.asp': arbTokenPage,
      myMenuList: arbReply(['menuCode', 'menuName', 'link', 'color', 'icon']),
      token: arbReply(),
      dupCheck: arbReply(),
    });
    await property(replies, async (r) => {
      const env = makeTestEnv({ stack: ['Home'] });
      // The stored flag, id and package are in place before the session starts, as they are what
      // an automatic login works from.
      for (const [k, v] of [
        [TOVALIN_auto, 'Y'],
        [TOVALIN_auth, 'member1'],
        [TOVALIN_pkg, 'PKG-stored'],
      ])
        env.services.secureStore.values.set(k, v);
      // A menu is set beforehand, so a list that was not taken shows as these rows and not as an
      // empty one.
      env.store.setters.setMenuList(MENU_ROWS);
      // The token page is drawn as a bare body and not as a FuzzedReply like the others, so it is
      // split off and registered on its own.
      const { 'base64encode_md.asp': token, ...rest } = r;
      serve(env, rest);
      env.http.on('base64encode_md.asp', token);
      const home = new FakeHome();
      // The session is started before the home opens, so that it is in place when the opening
      // happens.
      new HomeSession(home, env).start();
      home.open();
      await flush();
      expect(home.state.wait).toBe(false);

      const row = firstRecord(r._onLogin_pkg);
      // A usable login row is not enough: without a token as well, the id and the package stay
      // empty.
      const loggedIn = row !== undefined && tokenOf(token) !== undefined;
      expect(env.store.get().loginId).toBe(loggedIn ? 'member1' : '');
      expect(env.store.get().pkg).toBe(loggedIn ? 'PKG-stored' : '');
      // The values above were put straight into the map, so a failed login must leave the store's
      // log of operations empty.
      if (!loggedIn) expect(env.services.secureStore.ops).toEqual([]);
      const menu = r.myMenuList;
      const menuRows =
        loggedIn && menu.usable
          ? menu.rows!.filter(
              (m) => isRecord(m) && typeof m.menuCode === 'string' && typeof m.link === 'string',
            )
          : MENU_ROWS;
      expect(env.store.get().menuList).toEqual(menuRows);

      await advance(DUP_CHECK_MS);
      const code = row?.loginCode;
      // A loginCode of 0 is checked, because its text is '0'. An empty text, null or a flag means
      // there is nothing to compare, and no request goes out.
      const checked =
        loggedIn && (typeof code === 'string' || typeof code === 'number') && String(code) !== '';
      expect(env.http.calls('dupCheck')).toHaveLength(checked ? 1 : 0);
      const dup = headOf(r.dupCheck.reply);
      // A check that got no envelope stays silent, so a lost connection is not reported as a
      // second login; any envelope with a code other than 0 is.
      const shown = checked && dup !== undefined && resultCode(dup.intReturn) !== 0;
      expect(env.services.alert.shown.map((a) => a.message)).toEqual(shown ? [DUP_LOGIN_MESSAGE] : []);
      home.close();
    });
  });
});

// ---- the download list and the offline player read the file system, not the server

/** An entry name a file system can hold. */
const entryName = fc.oneof(
  fc.constantFrom('kimi01', 'kimi0107_1080.mp4', '한글 폴더', 'a b#1?.mp4', '%2e%2e', 'x%2Fy', '.hidden'),
  fc.string({ minLength: 1, maxLength: 12 }).filter((n) => !/[/\0]/.test(n) && n !== '.' && n !== '..'),
);

describe('download list', () => {
  // Each folder gets the same set of files. The unreadable names come from the same source as the
  // others, so they sometimes match a folder or a file and sometimes nothing.
  const tree = fc.record({
    folders: fc.uniqueArray(entryName, { maxLength: 3 }),
    files: fc.uniqueArray(entryName, { maxLength: 3 }),
    top: fc.uniqueArray(entryName, { maxLength: 2 }),
    /** Entries whose information cannot be read. */
    unreadable: fc.uniqueArray(entryName, { maxLength: 2 }),
    listFails: fc.boolean(),
  });

  test('any folder tree and file-system failures: rows only for entries that exist, every action inside the document folder', async () => {
    await property(tree, async ({ folders, files: names, top, unreadable, listFails }) => {
      const env = makeTestEnv({ stack: ['MyBox'] });
      const files = env.services.files;
      const doc = files.documentDir;
      for (const d of folders) for (const f of names) files.files.set(`${doc}${d}/${f}`, 'VIDEO');
      // Folders are added by themselves too, so that one without files still exists.
      for (const d of folders) files.dirs.add(`${doc}${d}/`);
      // A name already used for a folder is skipped, since one path cannot be both a folder and a
      // file.
      for (const f of top) if (!folders.includes(f)) files.files.set(`${doc}${f}`, 'VIDEO');
      // The real method is taken before the spy replaces it; calling files.info inside the
      // replacement would run the replacement again without end.
      const info = files.info.bind(files);
      jest.spyOn(files, 'info').mockImplementation(async (uri) => {
        if (unreadable.some((n) => uri.endsWith(`/${n}`))) throw new Error('permission denied');
        return info(uri);
      });
      // Only the first listing fails. The list is then empty, and the loop over its folders below
      // has nothing to open.
      if (listFails) jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('no folder'));
      const deleted: string[] = [];
      const del = files.delete.bind(files);
      jest.spyOn(files, 'delete').mockImplementation(async (uri) => {
        deleted.push(uri);
        return del(uri);
      });

      const list = new DownloadListLogic(env);
      list.open();
      await flush();
      const readable = (n: string) => !unreadable.includes(n);
      const shownTop = listFails
        ? []
        : [...new Set([...folders, ...top])].filter(
            (n) => files.isDir(`${doc}${n}`) || files.files.has(`${doc}${n}`),
          );
      // Names are compared as sets, so the order of the rows is left open.
      expect(new Set(list.state.fileList.map((r) => _onName(r.uri)))).toEqual(
        new Set(shownTop.filter(readable)),
      );
      for (const row of list.state.fileList) {
        expect(row.uri.startsWith(doc)).toBe(true);
        expect(row.isDirectory).toBe(folders.includes(_onName(row.uri)));
      }

      // open each folder, play each of its files, then delete what it holds
      for (const dir of list.state.fileList.filter((r) => r.isDirectory)) {
        const name = _onName(dir.uri);
        // The previous round ended inside a folder, so the list goes back to the top before it
        // opens the next one.
        list._back();
        await flush();
        await list._onReadDir(true, name);
        expect(list.state.curDir).toBe(name);
        // This copy keeps the rows to work through, as the deletions below change the list.
        const inside = list.state.fileList;
        expect(new Set(inside.map((r) => _onName(r.uri)))).toEqual(new Set(names.filter(readable)));
        // Every file is played before any is deleted, or there would be nothing left to open.
        for (const f of inside) await list._onReadDir(false, _onName(f.uri));
        for (const f of inside) list._del(_onName(f.uri));
        await advance(500);
      }
      const opened = env.nav.stack
        .filter((r) => r.name === 'DownloadPlayer')
        .map((r) => r.params?.videoSource);
      for (const uri of [...(opened as string[]), ...deleted]) {
        expect(uri.startsWith(doc)).toBe(true);
        // What remains after the document folder must be a folder and a file, as in
        // kimi01/kimi0107_1080.mp4. A whole folder or a file at the top level would give one part
        // and fail.
        expect(uri.slice(doc.length).split('/')).toHaveLength(2);
      }
      // a file whose information cannot be read is never offered, so never refused
      expect(env.services.alert.shown.filter((a) => a.title === NO_VIDEO_MESSAGE)).toEqual([]);
      list.close();
    });
  });
});

describe('offline player', () => {
  const FILE = 'file:///documents/kimi01/kimi0107_1080.mp4';
  // The source is the known file, nothing in three forms, or junk. Reading, loading and the device
  // calls fail independently of it.
  const args = fc.record({
    videoSource: fc.oneof(fc.constant(FILE), fc.constantFrom('', null, undefined), junk),
    view: fc.constantFrom('ok', 'fails'),
    loadFails: fc.boolean(),
    devicesFail: fc.boolean(),
  });

  test('any source, a file that cannot be read or loaded, device calls that fail: the error closes the scene, nothing throws', async () => {
    await property(args, async ({ videoSource, view, loadFails, devicesFail }) => {
      const env = makeTestEnv({ stack: ['MyBox', 'DownloadPlayer'] });
      const { files, orientation, audioMode } = env.services;
      if (view === 'fails') jest.spyOn(files, 'viewUri').mockRejectedValue(new Error('not found'));
      // Refused orientation and audio calls do not count as a broken file: the expectations below
      // ignore devicesFail, so playback has to go on without them.
      if (devicesFail) {
        jest.spyOn(orientation, 'lock').mockRejectedValue(new Error('lock refused'));
        jest.spyOn(audioMode, 'setAudioMode').mockRejectedValue(new Error('audio busy'));
      }
      const player = new FakeVideoPlayer();
      if (loadFails) jest.spyOn(player, 'load').mockRejectedValue(new Error('corrupt file'));
      const scene = new DownloadPlayerLogic(env, { videoSource: videoSource as string }, player);
      const toasts: string[] = [];
      jest.spyOn(scene.toast, 'show').mockImplementation((text) => void toasts.push(text));
      const rootToasts: string[] = [];
      jest.spyOn(env.rootToast, 'show').mockImplementation((text) => void rootToasts.push(text));
      scene.open();
      await advance(1500);

      // Any non-empty text counts as a source, whether or not it names a file.
      const source = typeof videoSource === 'string' && videoSource !== '';
      const broken = source && (view === 'fails' || loadFails);
      // A missing source is told by the scene itself, which stays open. A file that cannot be read
      // or loaded closes the scene, so its message goes to the root toast, which outlives it.
      expect(toasts).toEqual(source ? [] : [NO_FILE_MESSAGE]);
      expect(rootToasts).toEqual(broken ? [LOAD_ERROR_MESSAGE] : []);
      expect(env.nav.keys()).toEqual(broken ? ['MyBox'] : ['MyBox', 'DownloadPlayer']);
      expect(player.uri).toBe(source && !broken ? videoSource : undefined);
      scene.close();
      // Closing has to bring the bottom menu back and let go of each keep-awake hold, whichever
      // way the run went.
      expect(env.store.get().bottomMenu).toBe(true);
      expect(env.services.keepAwake.active.size).toBe(0);
    });
  });
});

describe('download engine: stored resume records', () => {
  const URL = 'http://files.test/down/kimi0107_1080.mp4';
  const NAME = 'kimi0107_1080.mp4';

  test('any stored record: a transfer only into this file’s own side file, with the app’s own headers', async () => {
    const env = makeTestEnv();
    // The path is worked out from a separate env. It fits the runs below because each env they
    // build uses the same cache folder.
    const side = `${env.services.files.cacheDir}downloads/${NAME}`;
    // One complete record that fits the file, so that some runs do resume.
    const own = { url: URL, fileUri: side, resumeData: '4' };
    // Any field may be missing. The stored options carry headers of their own, to show that a
    // resumed transfer does not use them.
    const record = fc.record(
      {
        url: fc.oneof(
          { weight: 3, arbitrary: fc.constant(URL) },
          fc.constantFrom('http://files.test/down/other0101_720.mp4', 'file:///etc/passwd'),
          junk,
        ),
        fileUri: fc.oneof(
          { weight: 3, arbitrary: fc.constant(side) },
          fc.constantFrom(`${env.services.files.documentDir}kimi01/${NAME}`, `${side}/../../x`),
          junk,
        ),
        options: fc.oneof(fc.constant({ headers: { Cookie: 'stolen', Host: 'evil.test' } }), junk),
        resumeData: fc.oneof(fc.constant('4'), junk),
      },
      { requiredKeys: [] },
    );
    const stored = fc.oneof(
      fc.constant(undefined),
      fc.string(),
      junk.map((v) => JSON.stringify(v)),
      fc.constant(JSON.stringify(own)),
      { weight: 3, arbitrary: record.map((r) => JSON.stringify(r)) },
    );
    // The successes are counted because most runs may end in a refusal. If every one did, the
    // checks on the transfer would never be reached and the property would pass without testing
    // them.
    let resumed = 0;
    await property(stored, async (text) => {
      const e = makeTestEnv();
      const { files, keyValue } = e.services;
      files.autoTransfers = false;
      files.remote.set(URL, 'BODY');
      if (text !== undefined) keyValue.values.set(NAME, text);
      const engine = new DownloadEngine({ files, keyValue, settings: e.settings });
      const started = await engine.resume(NAME, () => undefined);
      // A record that cannot be used must end here with no transfer begun.
      if (!started) {
        expect(files.transfers).toEqual([]);
        return;
      }
      resumed++;
      const [t] = files.transfers;
      expect([t.url, t.fileUri]).toEqual([URL, side]);
      // The headers are rebuilt from the settings, and toEqual allows no further field, so a Host
      // from the stored record would fail.
      expect(t.options.headers).toEqual({
        Referer: e.settings.downloadReferer,
        Cookie: e.settings.downloadCookie,
      });
      await flush();
      t.finish();
      await started.done;
      // After the end a single file is left, in its folder under the documents: the side file has
      // to be gone from the cache.
      expect([...files.files.keys()]).toEqual([`${files.documentDir}kimi01/${NAME}`]);
    });
    expect(resumed).toBeGreaterThan(0);
  });
});
