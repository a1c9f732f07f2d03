/*
 * Drives MyProfileLogic without a view and checks its requests, state and toasts and the member's
 * icon. The helper open replaces the shared env, logic and toasts, scripts the four requests and
 * opens the logic; a flush then lets the replies land. From there a choice comes in through
 * _select or _imageSelect, and _save sends a stock character to /charChange or an own picture to
 * the upload host. A test that needs another answer scripts it before the step that asks.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply, type RecordedRequest } from '../../../test/scriptedServer';
import { logInMember } from '../../../test/session';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import {
  fileAddress,
  invenRows,
  MSG,
  MyProfileLogic,
  PICK_OPTIONS,
  SETTINGS_DELAY_MS,
} from './MyProfileLogic';

quietFakeTimersEachTest();

const CHARS = [1, 2, 3].map((cidx) => ({
  cidx,
  sample_img: `http://img/char_${cidx}.png`,
  sample_name: `c${cidx}`,
}));
const OWN = 'http://up/pictures/7';
/**
 * The address the test picker gives when picks is not set. Its single slash after "file:" is what
 * fileAddress has to mend before an upload.
 */
const TAKEN = 'file:/data/user/0/app/cache/ImagePicker/photo-1.jpg';

let env: TestEnv;
let logic: MyProfileLogic;
let toasts: string[];

/**
 * By default the member has an own picture, so no stock character is marked and a later mark can
 * only come from the test's own steps.
 */
function open(myChar: unknown = envelope(0, [{ gubun: 'I', cidx: 0, myCharImg: OWN }])) {
  env = makeTestEnv({ stack: ['Home', 'My', 'MyProfile'] });
  logInMember(env);
  // The icon starts as the current picture, so a failed change shows as an icon that is still OWN.
  env.store.setters.setIcon(OWN);
  env.http
    .on('myChar', myChar)
    .on('inven', envelope(0, CHARS))
    .on('charChange', envelope(0))
    .on('upload', { intReturn: 0, originName: 'http://up/pictures/8' });
  logic = new MyProfileLogic(env);
  toasts = [];
  // Put in place before open, so that a toast raised while opening would be recorded too.
  jest.spyOn(logic.toast, 'show').mockImplementation((text) => void toasts.push(text));
  logic.open();
}
const names = () => env.http.requests.map((r) => r.name);

describe('opening', () => {
  it('asks /myChar and /inven together: the current picture, and the stock characters', async () => {
    let answer!: (v: unknown) => void;
    // Holds the /myChar reply back until answer is called. If /inven waited for that reply, its
    // name and its rows would be missing from the checks below.
    open(() => new Promise((r) => (answer = r)));
    await flush();
    // the stock characters come while the current picture is still out
    expect(names().sort()).toEqual(['inven', 'myChar']);
    expect(logic.state.invenList).toEqual(CHARS);
    answer(envelope(0, [{ gubun: 'I', cidx: 0, myCharImg: OWN }]));
    await flush();
    expect(env.http.last('myChar')?.body).toEqual({ params: { userid: 'member1' } });
    // The stock characters are the same for everyone, so this request names no member.
    expect(env.http.last('inven')?.body).toEqual({});
    expect(logic.state).toMatchObject({ selectedIdx: 0, afterChar: OWN, change: false, invenList: CHARS });
  });

  it('marks the stock character in use', async () => {
    // The id comes as text here. It must end up as the number 2, because the view compares it with
    // each row's cidx by ===.
    open(envelope(0, [{ gubun: 'S', cidx: '2', myCharImg: CHARS[1].sample_img }]));
    await flush();
    expect(logic.state).toMatchObject({ selectedIdx: 2, afterChar: CHARS[1].sample_img, change: false });
  });

  // The first case has a complete row beside code -1, which shows that the code decides and not
  // the presence of a row.
  it.each([
    ['another code', envelope(-1, [{ gubun: 'S', cidx: 2, myCharImg: 'x' }])],
    ['no row', envelope(0, [])],
    ['a failed request', new Error('offline')],
  ])('%s leaves the placeholder and no mark', async (_c, reply) => {
    open(reply);
    await flush();
    expect(logic.state).toMatchObject({ selectedIdx: 0, afterChar: '', change: false });
  });

  it('a guest asks nothing', async () => {
    // No member is logged in on this env, so there is no id to ask with.
    env = makeTestEnv({ stack: ['Home', 'MyProfile'] });
    logic = new MyProfileLogic(env);
    logic.open();
    await flush();
    expect(env.http.requests).toEqual([]);
  });

  it('keeps only the stock rows that can be chosen: an id above 0 and a picture', () => {
    // Two of the eight entries stay. The id '4' becomes 4 and its missing name becomes ''. Id 0,
    // id 'x', the empty and the missing picture, null and the plain string are dropped.
    const rows = invenRows([
      CHARS[0],
      { cidx: 0, sample_img: 'http://img/0.png' },
      { cidx: '4', sample_img: 'http://img/4.png' },
      { cidx: 'x', sample_img: 'http://img/x.png' },
      { cidx: 5, sample_img: '' },
      { cidx: 6 },
      null,
      'row',
    ]);
    expect(rows).toEqual([CHARS[0], { cidx: 4, sample_img: 'http://img/4.png', sample_name: '' }]);
  });
});

describe('a stock character', () => {
  it('without a choice, applying says there is nothing to change and sends nothing', async () => {
    open(envelope(0, [{ gubun: 'S', cidx: 2, myCharImg: CHARS[1].sample_img }]));
    await flush();
    logic._save();
    await flush();
    expect(toasts).toEqual([MSG.noChange]);
    expect(names()).not.toContain('charChange');
  });

  it('a press chooses it; applying posts /charChange and makes it the icon, each time again', async () => {
    open();
    await flush();
    logic._select(3, CHARS[2].sample_img);
    expect(logic.state).toMatchObject({ selectedIdx: 3, afterChar: CHARS[2].sample_img, change: true });
    logic._save();
    await flush();
    // A successful change leaves change true, so a second press without a new choice posts the
    // same body again and shows a second toast.
    logic._save();
    await flush();
    // The stock character is named by its cidx, so img goes out empty.
    expect(env.http.calls('charChange').map((r) => r.body)).toEqual([
      { params: { userid: 'member1', cidx: 3, gubun: 'S', img: '' } },
      { params: { userid: 'member1', cidx: 3, gubun: 'S', img: '' } },
    ]);
    expect(env.store.get().icon).toBe(CHARS[2].sample_img);
    expect(toasts).toEqual([MSG.changed, MSG.changed]);
    expect(logic.state.change).toBe(true);
    expect(names()).not.toContain('upload');
  });

  // A toast needs a reply to answer to: a wrong or missing code gives one, while a failed request
  // or an HTTP error gives none here.
  it.each([
    ['another code', envelope(-3), [MSG.changeFailed]],
    ['a reply without a code', [{}], [MSG.changeFailed]],
    ['a failed request', new Error('offline'), []],
    ['an HTTP error', new HttpReply(500), []],
  ])('%s leaves the icon', async (_c, reply, shown) => {
    open();
    // Replaces the answer that open scripted. It is in time because /charChange is not asked for
    // until _save.
    env.http.on('charChange', reply);
    await flush();
    logic._select(1, CHARS[0].sample_img);
    logic._save();
    await flush();
    expect(env.store.get().icon).toBe(OWN);
    expect(toasts).toEqual(shown);
  });

  it('a reply that comes after the close still sets the icon, without a toast', async () => {
    open();
    let answer!: (v: unknown) => void;
    env.http.on('charChange', () => new Promise((r) => (answer = r)));
    await flush();
    logic._select(1, CHARS[0].sample_img);
    logic._save();
    await flush();
    // Closed while the change is still out. Code 0 says the server has made the change, so the
    // icon has to follow it even though the scene is gone.
    logic.close();
    answer(envelope(0));
    await flush();
    expect(env.store.get().icon).toBe(CHARS[0].sample_img);
    expect(toasts).toEqual([]);
  });
});

describe('an own picture', () => {
  // Picks by way of the menu, as the scene does. The menu must be hidden as soon as _imageSelect
  // returns, before the flush lets the permission and picker steps run.
  const choose = async (value: 1 | 2) => {
    logic._openMenu();
    expect(logic.state.showMenu).toBe(true);
    logic._imageSelect(value);
    expect(logic.state.showMenu).toBe(false);
    await flush();
  };

  it.each([
    [1, 'camera'],
    [2, 'library'],
  ] as const)(
    'menu value %i asks the %s permission, then for a picture cropped at 4:3',
    async (value, from) => {
      open();
      await flush();
      // A stock character is chosen first, so that selectedIdx 0 at the end shows the picture has
      // taken the mark away.
      logic._select(2, CHARS[1].sample_img);
      await choose(value);
      const picker = env.services.imagePicker;
      expect(picker.permissionAsks).toEqual([from]);
      expect(picker.asked).toEqual([{ from, options: PICK_OPTIONS }]);
      // Written out as values, since the check against PICK_OPTIONS above would pass whatever the
      // constant held.
      expect(PICK_OPTIONS).toEqual({ aspect: [4, 3], quality: 1 });
      expect(logic.state).toMatchObject({ afterChar: TAKEN, selectedIdx: 0, change: true });
    },
  );

  it('"취소" in the menu does nothing more', async () => {
    open();
    await flush();
    logic._openMenu();
    // Value 3 names no source, so the menu closes and no permission is asked for.
    logic._imageSelect(3);
    await flush();
    expect(env.services.imagePicker.permissionAsks).toEqual([]);
    expect(logic.state).toMatchObject({ showMenu: false, change: false, afterChar: OWN });
  });

  it('applying uploads the picture as photo.jpg beside the id, and the stored address becomes the icon', async () => {
    open();
    await flush();
    const file = jest.spyOn(env.services.imagePicker, 'uploadFile');
    await choose(1);
    logic._save();
    await flush();
    // The address has three slashes where TAKEN has one: it is rewritten for the upload only, and
    // the state keeps the form the picker gave.
    expect(file).toHaveBeenCalledWith(
      'file:///data/user/0/app/cache/ImagePicker/photo-1.jpg',
      'photo.jpg',
      'image/jpg',
    );
    const sent = env.http.last('upload') as RecordedRequest;
    expect(sent.url).toBe(env.settings.uploadUrl);
    // Compared as a list of entries, so the order counts as well: the id goes before the file.
    expect(Object.entries(sent.body as object)).toEqual([
      ['userid', 'member1'],
      ['filename', '[file]'],
    ]);
    expect(sent.files?.filename).toMatchObject({ name: 'photo.jpg', type: 'image/jpg' });
    expect(env.store.get().icon).toBe('http://up/pictures/8');
    expect(toasts).toEqual([MSG.changed]);
    expect(names()).not.toContain('charChange');
    // the preview keeps the picture as it was picked
    expect(logic.state.afterChar).toBe(TAKEN);
  });

  // The upload host answers with a bare object. The same fields inside an array are not read as an
  // answer, so that case is as silent as a failed request, while a bare object with a bad code or
  // address gets the failure toast.
  it.each([
    ['another code', { intReturn: -2 }, [MSG.uploadFailed]],
    ['code 0 without an address', { intReturn: 0 }, [MSG.uploadFailed]],
    ['code 0 with an address of no text', { intReturn: 0, originName: ['x'] }, [MSG.uploadFailed]],
    ['a reply in the envelope', [{ intReturn: 0, originName: 'http://up/9' }], []],
    ['an HTTP error', new HttpReply(413), []],
    ['a failed request', new Error('offline'), []],
  ])('an upload answered with %s leaves the icon', async (_c, reply, shown) => {
    open();
    env.http.on('upload', reply);
    await flush();
    await choose(2);
    logic._save();
    await flush();
    expect(env.store.get().icon).toBe(OWN);
    expect(toasts).toEqual(shown);
  });

  it('a picture that cannot be read for the upload shows nothing', async () => {
    open();
    await flush();
    // The failure comes while the file is being prepared, so the request is never sent and there
    // is no reply to show a toast for.
    jest.spyOn(env.services.imagePicker, 'uploadFile').mockRejectedValue(new Error('gone'));
    await choose(2);
    logic._save();
    await flush();
    expect(names()).not.toContain('upload');
    expect(toasts).toEqual([]);
  });

  it('leaving the picker without a picture changes nothing: the earlier choice stays', async () => {
    open();
    await flush();
    logic._select(2, CHARS[1].sample_img);
    // An undefined pick stands for leaving the picker without a picture.
    env.services.imagePicker.picks = [undefined];
    await choose(1);
    // The stock choice gives way only once a picture has been handed over, so character 2 is still
    // what _save applies.
    expect(logic.state).toMatchObject({ selectedIdx: 2, afterChar: CHARS[1].sample_img, change: true });
    logic._save();
    await flush();
    expect(names()).toContain('charChange');
    expect(names()).not.toContain('upload');
  });

  it('a picker that fails changes nothing', async () => {
    open();
    await flush();
    // An Error in picks makes the picker itself fail, which must leave the state as it was on
    // opening.
    env.services.imagePicker.picks = [new Error('camera busy')];
    await choose(1);
    expect(logic.state).toMatchObject({ selectedIdx: 0, afterChar: OWN, change: false });
  });

  it('a picture, then a stock row: the stock character is applied, nothing goes up', async () => {
    open();
    await flush();
    await choose(1);
    // The later choice wins: _select drops the picked picture, or _save would still upload it.
    logic._select(1, CHARS[0].sample_img);
    logic._save();
    await flush();
    expect(env.http.last('charChange')?.body).toMatchObject({ params: { cidx: 1 } });
    expect(names()).not.toContain('upload');
  });
});

describe('the permission dialog', () => {
  it.each([
    [1, 'camera'],
    [2, 'library'],
  ] as const)(
    'a refused permission (menu value %i, the %s) shows it and keeps the earlier choice',
    async (value, _from) => {
      open();
      await flush();
      // The two sources get different answers, so the cases show that 'undetermined' counts as a
      // refusal just like 'denied'.
      env.services.imagePicker.camera = 'denied';
      env.services.imagePicker.library = 'undetermined';
      logic._select(3, CHARS[2].sample_img);
      logic._imageSelect(value);
      await flush();
      expect(logic.state).toMatchObject({
        showLoginAlert: true,
        selectedIdx: 3,
        afterChar: CHARS[2].sample_img,
      });
      // The permission comes first: without it the picker is not opened at all.
      expect(env.services.imagePicker.asked).toEqual([]);
    },
  );

  it('"앱셋팅" hides it and opens the settings 300 ms later; "닫기" only hides it', async () => {
    open();
    await flush();
    env.services.imagePicker.camera = 'denied';
    logic._imageSelect(1);
    await flush();
    logic._leftButtonClick();
    expect(logic.state.showLoginAlert).toBe(false);
    // After 299 ms the settings must still be closed; the next single millisecond completes the
    // 300.
    await advance(SETTINGS_DELAY_MS - 1);
    expect(env.services.browser.settingsOpened).toBe(0);
    await advance(1);
    expect(env.services.browser.settingsOpened).toBe(1);

    logic._imageSelect(1);
    await flush();
    logic._rightButtonClick();
    // Well past the 300 ms delay, so a settings step started by mistake would have raised the
    // count above the 1 left from the first half.
    await advance(1000);
    expect(logic.state.showLoginAlert).toBe(false);
    expect(env.services.browser.settingsOpened).toBe(1);
  });
});

describe('fileAddress', () => {
  it.each([
    ['file:/data/user/0/x.jpg', 'file:///data/user/0/x.jpg'],
    ['file://data/x.jpg', 'file:///data/x.jpg'],
    ['file:///var/mobile/x.jpg', 'file:///var/mobile/x.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
    ['blob:http://127.0.0.1/3f2a', 'blob:http://127.0.0.1/3f2a'],
    ['ph://A1B2/L0/001', 'ph://A1B2/L0/001'],
  ])('%s goes up as %s', (uri, address) => {
    expect(fileAddress(uri)).toBe(address);
  });
});
