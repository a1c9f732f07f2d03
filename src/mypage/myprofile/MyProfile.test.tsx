/*
 * Renders the profile scene against scripted replies and checks what the member sees and can
 * press. Each test first calls show with its own /myChar reply. That builds a new env, logs a
 * member in, scripts the requests, renders and waits for the opening replies. Only then can byId
 * read the screen, and the shared env gives the icon, the picker and the scene stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { accentGradient } from '@/app/kit/theme';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { logInMember } from '../../../test/session';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyProfile } from './MyProfile';

quietFakeTimersEachTest();

const CHARS = [1, 2, 3].map((cidx) => ({
  cidx,
  sample_img: `http://img/c${cidx}.png`,
  sample_name: `c${cidx}`,
}));

let env: TestEnv;
async function show(myChar: unknown) {
  env = makeTestEnv({ stack: ['Home', 'My', 'MyProfile'] });
  logInMember(env);
  // Scripted before the render, because the scene sends /myChar and /inven as soon as it opens.
  env.http.on('myChar', myChar).on('inven', envelope(0, CHARS)).on('charChange', envelope(0));
  renderWithEnv(<MyProfile />, env);
  await act(flush);
}
const byId = (id: string) => screen.getByTestId(id);
/** The apply button is drawn on the accent gradient. */
const applyLit = () => {
  // Finds the button's gradient as an element with a colors array whose direct parent carries the
  // apply button's testID.
  const gradients = screen.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown>; parent: { props?: Record<string, unknown> } | null }) =>
      Array.isArray(n.props.colors) && n.parent?.props?.testID === 'MyProfile.apply',
  );
  // Compared by identity: it must be the theme's own accentGradient array, so a copy with equal
  // colours would not count as lit.
  return gradients.some((g: { props: Record<string, unknown> }) => g.props.colors === accentGradient);
};

it('shows the texts, the placeholder for a member without a picture, and no mark', async () => {
  // The empty myCharImg leaves afterChar empty, which selects the placeholder picture and its
  // testID. A gubun other than 'S' gives no mark.
  await show(envelope(0, [{ gubun: 'I', cidx: 0, myCharImg: '' }]));
  for (const t of [
    '프로필 변경',
    '기본 캐릭터(25)',
    '토발린에서 제공하는 캐릭터를 마음껏 사용하세요.',
    '내 전용 캐릭터',
    '업로드 하신 이미지가 음란 / 불법 / 폭력 및 기타 사유로 문제가 되는 경우, 삭제될 수 있습니다.',
    '(최대용량 500KB, 이미지 사이즈: 300 X 300)',
    '파일찾기',
    '프로필 적용하기',
  ])
    expect(screen.getByText(t)).toBeTruthy();
  expect(byId('MyProfile.previewNull')).toBeTruthy();
  expect(screen.queryByTestId('MyProfile.char1.check')).toBeNull();
  expect(applyLit()).toBe(false);
});

it('marks the character in use; a press moves the mark, shows it in the preview and lights the button', async () => {
  await show(envelope(0, [{ gubun: 'S', cidx: 2, myCharImg: CHARS[1].sample_img }]));
  expect(byId('MyProfile.char2.check')).toBeTruthy();
  expect(byId('MyProfile.preview').props.source).toEqual({ uri: CHARS[1].sample_img });
  // The character in use is no new choice, so this press only brings up the toast.
  fireEvent.press(byId('MyProfile.apply'));
  expect(byId('MyProfile.toast')).toHaveTextContent('변경내역이 없습니다.');

  fireEvent.press(byId('MyProfile.char3'));
  expect(screen.queryByTestId('MyProfile.char2.check')).toBeNull();
  expect(byId('MyProfile.char3.check')).toBeTruthy();
  expect(byId('MyProfile.preview').props.source).toEqual({ uri: CHARS[2].sample_img });
  expect(applyLit()).toBe(true);
  // The flush inside act lets the /charChange reply land and the scene redraw before the toast and
  // the icon are read.
  await act(async () => {
    fireEvent.press(byId('MyProfile.apply'));
    await flush();
  });
  expect(byId('MyProfile.toast')).toHaveTextContent('선택하신 캐릭터로 변경되었습니다.');
  // The scripted reply carries no address, so the icon comes from the chosen row's own picture.
  expect(env.store.get().icon).toBe(CHARS[2].sample_img);
});

it('"파일찾기" slides in the menu; a picture from the library takes the preview and no row is marked', async () => {
  await show(envelope(0, [{ gubun: 'S', cidx: 1, myCharImg: CHARS[0].sample_img }]));
  // Sets what the picker hands back, so it has to be in place before the menu option is pressed.
  env.services.imagePicker.picks = ['file:///pics/mine.jpg'];
  expect(screen.queryByTestId('MyProfile.menu')).toBeNull();
  fireEvent.press(byId('MyProfile.find'));
  expect(
    ['MyProfile.menu.option1', 'MyProfile.menu.option2', 'MyProfile.menu.option3'].map((id) => byId(id)),
  ).toHaveLength(3);
  expect(byId('MyProfile.menu.option1')).toHaveTextContent('카메라');
  expect(byId('MyProfile.menu.option2')).toHaveTextContent('앨범');
  expect(byId('MyProfile.menu.option3')).toHaveTextContent('취소');
  await act(async () => {
    fireEvent.press(byId('MyProfile.menu.option2'));
    await flush();
  });
  expect(screen.queryByTestId('MyProfile.menu')).toBeNull();
  expect(byId('MyProfile.preview').props.source).toEqual({ uri: 'file:///pics/mine.jpg' });
  // Character 1 was marked by the /myChar reply. An own picture sets selectedIdx to 0, which no
  // listed row has.
  expect(screen.queryByTestId('MyProfile.char1.check')).toBeNull();
});

it('a refused permission shows the dialog on two lines', async () => {
  await show(envelope(0, []));
  // The permission is asked for only once a menu option is chosen, so refusing it after the render
  // is early enough.
  env.services.imagePicker.camera = 'denied';
  fireEvent.press(byId('MyProfile.find'));
  await act(async () => {
    fireEvent.press(byId('MyProfile.menu.option1'));
    await flush();
  });
  // The content of the whole dialog is read, so the two button titles follow the message directly.
  expect(byId('MyProfile.permission')).toHaveTextContent(
    '프로필 변경을 위해\n카메라/앨범 접근 권한이 필요합니다.앱셋팅닫기',
  );
  fireEvent.press(screen.getByText('닫기'));
  expect(screen.queryByTestId('MyProfile.permission')).toBeNull();
});

it('the back arrow closes the scene', async () => {
  await show(envelope(0, []));
  fireEvent.press(byId('MyProfile.back'));
  expect(env.nav.keys()).toEqual(['Home', 'My']);
});
