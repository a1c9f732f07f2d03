/*
 * Checks the app store without rendering anything: its default values, the behaviour of its
 * setters, and the precedence when its fields are merged with a component's own inputs.
 */
import { AppStore, appSetterKeys, appValueKeys, mergeContextProps } from './AppStore';
import { makeSettings } from '../core/settings';

const settings = makeSettings('http://stand-in:8080');

test('defaults, and 20 fields and 17 setters in hand-out order', () => {
  const store = new AppStore(settings);
  const v = store.get();
  // There are three fewer setters than fields because apiUrl, aspUrl and fileUrl have none. A
  // field or setter added to the store changes these counts.
  expect(appValueKeys).toHaveLength(20);
  expect(appSetterKeys).toHaveLength(17);
  expect(v).toMatchObject({
    loginId: '',
    bitrate: '720P',
    downloadBitrate: '720P',
    autoNext: 'Y',
    autoSkip: 'N',
    player: 'IN',
    data: '',
    configData: '',
    barBannerList: [],
    menuChange: false,
    bottomMenu: true,
    pkg: '',
    apiUrl: 'http://stand-in:8080/api',
    aspUrl: 'http://stand-in:8080/web/tovalin2020Api',
  });
  expect(v.menuList.map((m) => [m.menuCode, m.menuName, m.link])).toEqual([
    ['AA', '홈', 'Home'],
    ['AB', '검색', 'Search'],
    ['AC', '카테고리', 'Category'],
    ['AD', '편성표', 'Timeline'],
    ['ZZ', '추가', 'Add'],
  ]);
  expect(v.menuList[0].icon).toBe('http://stand-in:8080/web/img/mobile/ico_home.png');
  // imgUrl is a property of the store itself and must not turn up among the values that components
  // receive.
  expect(Object.keys(v)).not.toContain('imgUrl');
});

test('setters are stable and replace one field only', () => {
  const store = new AppStore(settings);
  const setters = store.setters;
  // A write replaces the record instead of changing it, so this earlier record still holds the old
  // values for the comparison below.
  const before = store.get();
  let changes = 0;
  store.subscribe(() => changes++);
  setters.setLoginId('member1');
  expect(store.setters).toBe(setters);
  expect(store.setters.setLoginId).toBe(setters.setLoginId);
  const after = store.get();
  expect(after.loginId).toBe('member1');
  expect({ ...after, loginId: '' }).toEqual(before);
  expect(changes).toBe(1);
});

test('context fields win over own inputs, which stay whole in childProps', () => {
  const store = new AppStore(settings);
  store.setters.setIcon('http://pic/me.png');
  // All of these names except menuIndex clash with something the merge adds. The store's data is
  // still '' and wins all the same.
  const own = { icon: 'menu-icon.png', data: 'mine', menuIndex: 2, setLoginId: 'x', childProps: 'y' };
  const props = mergeContextProps(own, store.get(), store.setters);
  expect(props.icon).toBe('http://pic/me.png');
  expect(props.data).toBe('');
  expect((props as unknown as { menuIndex: number }).menuIndex).toBe(2);
  expect(props.setLoginId).toBe(store.setters.setLoginId);
  expect(props.childProps).toBe(own);
});
