/*
 * Drives ChannelLogic without a view and checks its state, the requests it sends and the
 * navigation stack. Every test gets a fresh env with the guide on top of Home, and opens the scene
 * through a shared helper. The province tests script a reply, call the logic as a menu press
 * would, then compare label, rows and menu flag in one go, because those three have to agree. One
 * test holds its replies back to choose the order in which they arrive.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { ChannelLogic, NO_PROVINCE } from './ChannelLogic';

let env: TestEnv;
beforeEach(() => {
  // Fake timers go in before the env is made, and afterEach restores the real ones, so no test's
  // clock reaches the next.
  useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  env = makeTestEnv({ stack: ['Home', 'Channel'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => {
  const logic = new ChannelLogic(env);
  logic.open();
  return logic;
};

const SEOUL = [{ location: '강남구', name: '한빛케이블', etc: '1800-0101', channelNumber: 'CH.121' }];
const INCHEON = [{ location: '남동구', name: '누리방송', etc: '1800-0802', channelNumber: 'CH.133' }];

it('hides the bottom bar while open, asks nothing at first and shows no province', async () => {
  const logic = open();
  await flush();
  expect(env.store.get().bottomMenu).toBe(false);
  expect(env.http.requests).toHaveLength(0);
  expect(logic.state).toMatchObject({ cityLabel: NO_PROVINCE, menuOpen: false });
  expect(logic.state.cityList).toBeUndefined();
  // Closing undoes what opening did to the shared store: the bar goes from false back to true.
  logic.close();
  expect(env.store.get().bottomMenu).toBe(true);
});

it("a province's good reply brings its label and rows together and closes the menu", async () => {
  env.http.on('channelLocation', envelope(0, SEOUL));
  const logic = open();
  logic._openMenu();
  const pending = logic._cityData('서울특별시', '1');
  // Checked before the await, while the request is still pending: the menu must not close on the
  // tap itself.
  expect(logic.state.menuOpen).toBe(true);
  await pending;
  expect(env.http.last('channelLocation')?.body).toEqual({ params: { city: '1' } });
  expect(logic.state).toMatchObject({ cityLabel: '서울특별시', cityList: SEOUL, menuOpen: false });
  // asked again, the same province included: nothing is kept from before
  env.http.on('channelLocation', envelope(0, []));
  // The second reply is an empty list, which still counts as good: the rows become [] and do not
  // keep the earlier ones.
  logic._openMenu();
  await logic._cityData('서울특별시', '1');
  expect(env.http.calls('channelLocation')).toHaveLength(2);
  expect(logic.state).toMatchObject({ cityLabel: '서울특별시', cityList: [] });
});

// The refused reply carries Incheon's rows along with its -1, so the case would fail if rows were
// taken without looking at intReturn.
it.each([
  ['refused: the menu closes', envelope(-1, INCHEON), false],
  ['failed: the menu stays open', new Error('offline'), true],
])('a reply %s, and the earlier province stays', async (_case, reply, menuOpen) => {
  env.http.on('channelLocation', envelope(0, SEOUL));
  const logic = open();
  await logic._cityData('서울특별시', '1');
  // Scripting the same name again replaces the answer for the next request; Seoul's state is
  // already in place by then.
  env.http.on('channelLocation', reply);
  logic._openMenu();
  await logic._cityData('인천광역시', '8');
  expect(logic.state).toMatchObject({ cityLabel: '서울특별시', cityList: SEOUL, menuOpen });
});

it('replies apply as they come: label and rows always of one province', async () => {
  // Collects the resolver of each request in the order asked, so index 0 answers Seoul and index 1
  // answers Incheon.
  const answers: ((v: unknown) => void)[] = [];
  env.http.on('channelLocation', () => new Promise((res) => answers.push(res)));
  const logic = open();
  logic._openMenu();
  const first = logic._cityData('서울특별시', '1');
  const second = logic._cityData('인천광역시', '8');
  // Both requests must have reached the handler before answers is indexed.
  await flush();
  answers[1](envelope(0, INCHEON));
  await second;
  answers[0](envelope(0, SEOUL));
  await first;
  // Incheon's reply is applied first and Seoul's then replaces it, although Seoul was asked for
  // earlier. What counts is the order of arrival, and no mix of the two is left.
  expect(logic.state).toMatchObject({ cityLabel: '서울특별시', cityList: SEOUL });
});

it('the back arrow closes the scene only while it is on top', () => {
  const logic = open();
  // With Detail above it the guide is not on top, so back leaves all three entries; after the pop
  // the same call removes Channel.
  env.nav.push('Detail');
  logic._back();
  expect(env.nav.keys()).toEqual(['Home', 'Channel', 'Detail']);
  env.nav.pop();
  logic._back();
  expect(env.nav.keys()).toEqual(['Home']);
});
