/*
 * Exercises the bottom menu and the settings through HTTP calls, with a fresh service for each
 * test because nearly every one rewrites the stored menu or settings. The menu tests change a bar
 * with the toggle or the reset and then read it back in two shapes: the bar itself, closed by the
 * add slot, and the editor's list, where chosen menus come before the ones still free. The
 * settings tests write one value and read it back for two members, so a write that reached the
 * wrong row would show.
 */
import { startTestService, type TestService } from '../testClient';
import { menuCatalogue } from './mymenu';

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService();
});
afterEach(() => svc.close());

const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];

interface Slot {
  menuCode: string;
  isMenu: number;
  pos: number;
}

const bar = async (userid: string) =>
  ((await post('myMenuList', { userid })).listData as { menuCode: string }[]).map((r) => r.menuCode);
/**
 * The editor's list also holds the menus not chosen, marked isMenu 0; dropping them leaves the
 * stored entries in bar order, without the add slot.
 */
const filled = async (userid: string) =>
  ((await post('myMenu', { userid })).listData as Slot[])
    .filter((r) => r.isMenu !== 0)
    .map((r) => r.menuCode);
/**
 * The handler only checks that pos is a valid slot and never places an entry by it, so any valid
 * number serves as the default.
 */
const toggle = (userid: string, menuCode: string, pos: unknown = 1) =>
  post('myMenuAddDel', { userid, menuCode, pos });

describe('/myMenuList', () => {
  test('each member’s own entries in order, closed by the add slot, with pictures on the web host', async () => {
    const reply = await post('myMenuList', { userid: 'member1' });
    expect(reply.intReturn).toBe(0);
    expect(reply.listData.map((r: { menuCode: string; link: string }) => [r.menuCode, r.link])).toEqual([
      ['AA', 'Home'],
      ['BD', 'MyBox'],
      ['BF', 'DownloadList'],
      ['AD', 'Timeline'],
      ['BE', 'My'],
      ['ZZ', 'Add'],
    ]);
    // An exact match, so the bar's rows must not carry the pos and isMenu fields of the editor's
    // list. The icon is stored as a bare file name and gets the host of the request put before it;
    // the port differs between runs, hence the pattern.
    expect(reply.listData[1]).toEqual({
      menuCode: 'BD',
      menuName: '보관함',
      link: 'MyBox',
      color: '#ffffff',
      icon: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/web\/img\/mobile\/ico_box\.png$/),
    });
    expect(await bar('member2')).toEqual(['AA', 'AB', 'AC', 'AD', 'ZZ']);
    expect((await post('myMenuList', { userid: 'nobody' })).intReturn).toBe(-1);
  });

  test('every picture of the catalogue and of the add slot is served', async () => {
    // The add slot is not a catalogue row, so its picture has to be named separately.
    for (const file of [...menuCatalogue.map((m) => m.icon), 'mymenu_plus.png']) {
      const picture = await svc.request('GET', `/web/img/mobile/${file}`);
      // The file name sits in the compared array so that a failure tells which picture is missing.
      expect([file, picture.status, picture.headers['content-type']]).toEqual([file, 200, 'image/png']);
    }
  });
});

describe('/myMenu', () => {
  test('the entries in bar order as filled slots, then every other menu as an empty one, the add slot left out', async () => {
    const { intReturn, listData } = await post('myMenu', { userid: 'member1' });
    expect(intReturn).toBe(0);
    const rows = listData as (Slot & { menuName: string; icon: string; link: string })[];
    expect(rows.slice(0, 5).map((r) => [r.menuCode, r.isMenu, r.pos])).toEqual([
      ['AA', 1, 1],
      ['BD', 1, 2],
      ['BF', 1, 3],
      ['AD', 1, 4],
      ['BE', 1, 5],
    ]);
    expect(rows.slice(5).every((r) => r.isMenu === 0 && r.pos === 0)).toBe(true);
    // The free menus follow the catalogue's order, because seeding stores each menu's array index
    // as its sort value.
    expect(rows.slice(5).map((r) => r.menuCode)).toEqual(
      menuCatalogue.map((m) => m.menuCode).filter((c) => !['AA', 'BD', 'BF', 'AD', 'BE'].includes(c)),
    );
    // Member1's 5 entries and the 11 free menus make up the 16 of the catalogue, so no menu is
    // lost or listed twice.
    expect(rows).toHaveLength(menuCatalogue.length);
    expect(rows.find((r) => r.menuCode === 'ZZ')).toBeUndefined();
    // AA heads the catalogue but is already in the bar, so AB is the first free menu, right after
    // the five filled slots.
    expect(rows[5]).toMatchObject({ menuCode: 'AB', menuName: '검색', link: 'Search' });
    expect((await post('myMenu', { userid: 'nobody' })).intReturn).toBe(-1);
  });
});

describe('/myMenuAddDel', () => {
  test('adds a menu after the last entry and takes an entry off, the others moving up', async () => {
    expect((await toggle('member2', 'BD', 5)).intReturn).toBe(0);
    // Slot 5 is sent again although BD has just taken it; BE still lands at 6, one past the
    // highest stored position.
    expect((await toggle('member2', 'BE', 5)).intReturn).toBe(0);
    expect(await bar('member2')).toEqual(['AA', 'AB', 'AC', 'AD', 'BD', 'BE', 'ZZ']);
    // taken off and added again: to the end
    expect((await toggle('member2', 'AB', 2)).intReturn).toBe(0);
    // AB leaves position 2 and each entry behind it moves down by one: AC 3 to 2, AD 4 to 3, BD 5
    // to 4, BE 6 to 5.
    expect(await filled('member2')).toEqual(['AA', 'AC', 'AD', 'BD', 'BE']);
    // The highest position is now 5, so AB comes back at 6 and not in its old place.
    expect((await toggle('member2', 'AB', 6)).intReturn).toBe(0);
    expect(await bar('member2')).toEqual(['AA', 'AC', 'AD', 'BD', 'BE', 'AB', 'ZZ']);
    const slots = (await post('myMenu', { userid: 'member2' })).listData as Slot[];
    expect(slots.filter((r) => r.isMenu).map((r) => r.pos)).toEqual([1, 2, 3, 4, 5, 6]);
    // the other member's menu is its own
    expect(await bar('member1')).toEqual(['AA', 'BD', 'BF', 'AD', 'BE', 'ZZ']);
  });

  test('the same menu sent twice is added, then taken off again', async () => {
    await toggle('member1', 'BG', 6);
    expect(await filled('member1')).toContain('BG');
    await toggle('member1', 'BG', 6);
    expect(await bar('member1')).toEqual(['AA', 'BD', 'BF', 'AD', 'BE', 'ZZ']);
  });

  // Each case breaks one condition and keeps the others valid. ZZ fails because the add slot has
  // no row in the catalogue table, and the code with the quote fails because it is bound as a
  // value and compared as one whole text.
  test.each([
    ['an unknown member', { userid: 'nobody', menuCode: 'BD', pos: 1 }],
    ['the add slot', { userid: 'member2', menuCode: 'ZZ', pos: 5 }],
    ['a code of no menu', { userid: 'member2', menuCode: "BD' OR 1=1", pos: 5 }],
    ['no code', { userid: 'member2', pos: 5 }],
    ['slot 0', { userid: 'member2', menuCode: 'BD', pos: 0 }],
    ['a slot that is no whole number', { userid: 'member2', menuCode: 'BD', pos: '2.5' }],
    ['no slot', { userid: 'member2', menuCode: 'BD' }],
  ])('refuses %s with -1 and changes nothing', async (_case, fields) => {
    expect(await post('myMenuAddDel', fields)).toEqual({ intReturn: -1, listData: [] });
    expect(await bar('member2')).toEqual(['AA', 'AB', 'AC', 'AD', 'ZZ']);
  });
});

describe('/myMenuReset', () => {
  test('brings the built-in four back; a menu that has them already answers 1', async () => {
    expect((await post('myMenuReset', { userid: 'member1' })).intReturn).toBe(0);
    expect(await bar('member1')).toEqual(['AA', 'AB', 'AC', 'AD', 'ZZ']);
    // The first reset has made the menu equal to the built-in one, so the second finds nothing to
    // do and answers 1 without writing.
    expect((await post('myMenuReset', { userid: 'member1' })).intReturn).toBe(1);
    expect((await post('myMenuReset', { userid: 'member2' })).intReturn).toBe(1);
    // the same four in another order is no built-in menu
    await toggle('member2', 'AB', 2);
    // The first toggle leaves AA, AC, AD at 1 to 3 and the second puts AB at 4. The reset compares
    // the joined codes, so AA|AC|AD|AB differs from AA|AB|AC|AD and the menu is rewritten.
    await toggle('member2', 'AB', 4);
    expect(await bar('member2')).toEqual(['AA', 'AC', 'AD', 'AB', 'ZZ']);
    expect((await post('myMenuReset', { userid: 'member2' })).intReturn).toBe(0);
    expect(await bar('member2')).toEqual(['AA', 'AB', 'AC', 'AD', 'ZZ']);
    expect((await post('myMenuReset', { userid: 'nobody' })).intReturn).toBe(-1);
  });
});

describe('settings', () => {
  const setting = async (userid: string) => (await post('getSetting', { userid })).listData[0];

  test('/getSetting holds the player settings of the login row and the notice and sharing flags', async () => {
    // The three alarm flags and wishShare come from the column defaults, since seeding inserts
    // only the user id; vod is the member's bitrate under another name.
    expect(await setting('member1')).toEqual({
      vod: '1080P',
      download: '1080P',
      autoNext: 'Y',
      autoSkip: 'N',
      serviceAlram: 'Y',
      eventAlram: 'Y',
      reservationAlram: 'Y',
      player: 'IN',
      wishShare: 'N',
    });
    expect((await post('getSetting', { userid: 'nobody' })).intReturn).toBe(-1);
  });

  // Each value differs from the one member1 starts with; otherwise the check that member1 is
  // untouched could not hold.
  test.each([
    ['changeServiceAlram', 'serviceAlram', 'N'],
    ['changeEventAlram', 'eventAlram', 'N'],
    ['changeReservationAlram', 'reservationAlram', 'N'],
    ['changeWishShare', 'wishShare', 'Y'],
    ['changePlayer', 'player', 'EX'],
    ['changeAutoNext1', 'autoNext', 'N'],
    ['changeAutoSkip1', 'autoSkip', 'Y'],
  ])('/%s keeps the member’s %s, and refuses another value', async (call, key, value) => {
    expect(await post(call, { userid: 'member2', [key]: value })).toEqual({ intReturn: 0, listData: [] });
    expect((await setting('member2'))[key]).toBe(value);
    expect((await setting('member1'))[key]).not.toBe(value);
    // The match is exact and case-sensitive, so neither a lower-case y nor a longer word starting
    // with Y gets through.
    for (const wrong of ['', 'y', 'YES', null])
      expect((await post(call, { userid: 'member2', [key]: wrong })).intReturn).toBe(-1);
    expect((await post(call, { userid: 'nobody', [key]: value })).intReturn).toBe(-1);
    // Read once more after the refusals, to show that none of them overwrote the saved value.
    expect((await setting('member2'))[key]).toBe(value);
  });

  test('the player switches reach the login reply; the quality call shows as vod', async () => {
    await post('changeAutoSkip1', { userid: 'member2', autoSkip: 'Y' });
    await post('changePlayer', { userid: 'member2', player: 'EX' });
    await post('changeBitrate', { userid: 'member2', bitrate: '1080P' });
    const login = await post('_onLogin', { userid: 'member2', password: 'test5678' });
    expect(login.listData[0]).toMatchObject({ autoSkip: 'Y', player: 'EX', bitrate: '1080P' });
    expect((await setting('member2')).vod).toBe('1080P');
  });
});
