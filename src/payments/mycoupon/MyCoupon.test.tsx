/*
 * Renders the MyCoupon scene against a scripted server and checks what a member sees and what is
 * sent. Most tests start from member(), which stores an id and scripts two rows, and then draw(),
 * which renders and waits for the list. Replies to a registration or a use are scripted before the
 * press that needs them, and the recorded requests show the exact parameters.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyCoupon } from './MyCoupon';

quietFakeTimersEachTest();

/**
 * The rows differ on purpose: the second has no couponGubun and gives limitDay as a text, so both
 * kinds and both forms of the day count are drawn.
 */
const ROWS = [
  {
    couponNo: 'SPRING_15P',
    couponPartName: '봄맞이 15일 멤버십 쿠폰',
    couponGubun: 'P',
    limitDay: 15,
    startDate: '2026-03-01',
    endDate: '2026-12-31',
  },
  {
    couponNo: 'Welcome_7',
    couponPartName: '웰컴 쿠폰',
    limitDay: '7',
    startDate: '2026-03-01',
    endDate: '2026-04-01',
  },
];

async function draw(env: TestEnv) {
  renderWithEnv(<MyCoupon />, env);
  // Flushing inside act lets the list's reply arrive and render before the first query.
  await act(flush);
}

function member(): TestEnv {
  const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
  env.store.setters.setLoginId('member1');
  env.http.on('myCouponList', envelope(0, ROWS, { con: 2, pageCount: 1 }));
  return env;
}

test('a row: the ticket with its days, the name, the kind by couponGubun, the number and the validity', async () => {
  await draw(member());
  expect(screen.getByTestId('MyCoupon.title')).toHaveTextContent('나의 쿠폰');
  const first = within(screen.getByTestId('MyCouponItem.row0'));
  for (const t of [
    '15일 멤버십',
    '봄맞이 15일 멤버십 쿠폰',
    'SPRING_15P',
    '2026-03-01 ~ 2026-12-31',
    '유효기간이 지난 쿠폰은 소멸됩니다.',
  ])
    expect(first.getByText(t)).toBeTruthy();
  // Gubun P reads as downloadable; the second row, which has none, reads as not downloadable, and
  // its '7' is drawn like a number.
  expect(screen.getByTestId('MyCouponItem.kind0')).toHaveTextContent(
    '쿠폰내역 멤버십(다운로드 가능) 15일 이용권',
  );
  expect(screen.getByTestId('MyCouponItem.kind1')).toHaveTextContent(
    '쿠폰내역 멤버십(다운로드 불가) 7일 이용권',
  );
});

test('the field sends its text on "쿠폰등록" and on its send key, and keeps it', async () => {
  const env = member();
  env.http.on('myCouponReg', envelope(-2));
  await draw(env);
  const field = screen.getByTestId('MyCoupon.field');
  expect(field.props.placeholder).toBe('공란없이 대/소문자 구분하여 입력(`_`포함)');
  expect([field.props.autoCapitalize, field.props.autoCorrect, field.props.returnKeyType]).toEqual([
    'none',
    false,
    'send',
  ]);
  // The capital, the underscore and the trailing space must all reach the server unchanged: the
  // field neither trims nor changes case.
  fireEvent.changeText(field, 'Ab_1 ');
  fireEvent.press(screen.getByTestId('MyCoupon.register'));
  await act(flush);
  expect(screen.getByTestId('MyCoupon.toast')).toHaveTextContent('쿠폰번호가 잘못되었습니다.');
  // Nothing is typed again before this second send, so an equal request proves that the field kept
  // its text after the refusal.
  fireEvent(field, 'submitEditing');
  await act(flush);
  expect(env.http.calls('myCouponReg').map((r) => r.body)).toEqual([
    { params: { userid: 'member1', couponNo: 'Ab_1 ' } },
    { params: { userid: 'member1', couponNo: 'Ab_1 ' } },
  ]);
  expect(screen.getByTestId('MyCoupon.field').props.value).toBe('Ab_1 ');
});

test('a pressed row asks in a dialog; "사용하기" uses it and the rows are read again', async () => {
  const env = member();
  env.http.on('myCouponUse', envelope(0));
  await draw(env);
  fireEvent.press(screen.getByTestId('MyCouponItem.row1'));
  const dialog = within(screen.getByTestId('MyCouponItem.confirm'));
  expect(
    dialog.getByText('선택하신 쿠폰을 사용하시겠습니까?\n사용된 쿠폰은 환불/재발급 되지 않습니다'),
  ).toBeTruthy();
  // Replaced before the use is confirmed, so the reading that follows it gets only the first row.
  env.http.on('myCouponList', envelope(0, ROWS.slice(0, 1), { con: 1, pageCount: 1 }));
  fireEvent.press(dialog.getByText('사용하기'));
  await act(flush);
  expect(screen.queryByTestId('MyCouponItem.confirm')).toBeNull();
  expect(env.http.last('myCouponUse')?.body).toEqual({
    params: { userid: 'member1', couponNo: 'Welcome_7' },
  });
  expect(screen.getByTestId('MyCoupon.toast')).toHaveTextContent('쿠폰 사용이 성공적으로 이루어졌습니다.');
  // The toast shows at once, but the shorter list is looked for only after another 800 ms.
  await act(() => advance(800));
  expect(screen.queryByTestId('MyCouponItem.row1')).toBeNull();
  expect(screen.getByTestId('MyCouponItem.row0')).toBeTruthy();
});

test('"취소" closes the dialog and sends nothing; a guest sees no rows', async () => {
  const env = member();
  await draw(env);
  fireEvent.press(screen.getByTestId('MyCouponItem.row0'));
  fireEvent.press(within(screen.getByTestId('MyCouponItem.confirm')).getByText('취소'));
  expect(screen.queryByTestId('MyCouponItem.confirm')).toBeNull();
  expect(env.http.calls('myCouponUse')).toEqual([]);

  const guest = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
  // The server would hand these rows to a guest too, so their absence below comes from the missing
  // login and not from an empty reply.
  guest.http.on('myCouponList', envelope(0, ROWS, { con: 2 }));
  // The member's view has to go first, or its rows would still be found by the queries meant for
  // the guest.
  screen.unmount();
  await draw(guest);
  expect(screen.queryByTestId('MyCouponItem.row0')).toBeNull();
  expect(screen.getByTestId('MyCoupon.register')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MyCoupon.back'));
  // Going back takes the scene off the stack, which leaves Home.
  expect(guest.nav.keys()).toEqual(['Home']);
});
