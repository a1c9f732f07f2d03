/*
 * Renders the information tab against scripted HTTP replies and reads what is drawn through test
 * ids, first by itself and at the end inside the title scene. Each test builds its own environment
 * with env(), so request counts and shown alerts start from nothing. The blocks fetch when they
 * open, so a test flushes after rendering and before it looks at rows or counts. Taps are then
 * checked at the far end: the alert service, the host's callbacks or the browser.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TovalinProvider } from '@/app/context/TovalinProvider';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { Detail } from '../detail/Detail';
import { ContentInfoTab } from './ContentInfoTab';

/**
 * Five turns rather than one, since a reply passes through several awaits before its state is
 * drawn. Running them inside act lets React apply those updates before the next assertion.
 */
async function flushAll() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * Several values sit on an edge the head treats specially: rank 101 is drawn as "100+", number 0
 * as "미공개", the empty ending has nothing to play, and the synopsis carries a script that must not
 * show up as text.
 */
const RECORD = {
  title: '눈꽃 마을 이야기',
  otitle: 'Nunkkot',
  rank: 101,
  number: 0,
  restrictionCode: '7',
  makeYear: '202507',
  synopsis: '<p>겨울 <b>마을</b></p><script>alert(1)</script>',
  opening: 'http://f/op.mp4',
  ending: '',
};

/**
 * The character list answers -1, so that block keeps no rows, while stills and similar titles get
 * one row each. A test can add more replies to the returned environment before rendering.
 */
function env() {
  const e = makeTestEnv();
  e.http
    .on('contentInfoCount', [{ stepCount: 1, stillCount: 1, relationCount: 1 }])
    .on('stepList', envelope(-1))
    .on('stillcut', envelope(0, [{ photo: 'http://i/1.png' }]))
    .on(
      'relationContent',
      envelope(0, [{ contentSerial: 1004, title: '마법소녀 리나', img1: 'http://i/p.png', cashOnly: 1 }]),
    );
  return e;
}

describe('the information tab', () => {
  it('draws the head once the record is there: badge, lines, synopsis without the script', async () => {
    const e = env();
    const playPv = jest.fn();
    const { rerender } = renderWithEnv(
      <ContentInfoTab contentSerial={1012} contentInfo={null} _playPv={playPv} scrollGenre={jest.fn()} />,
      e,
    );
    await flushAll();
    expect(screen.queryByTestId('ContentInfoHead')).toBeNull();
    // A rerender replaces the root element, so the provider is repeated here around the tab with
    // the same environment.
    rerender(
      <TovalinProvider env={e}>
        <ContentInfoTab contentSerial={1012} contentInfo={RECORD} _playPv={playPv} scrollGenre={jest.fn()} />
      </TovalinProvider>,
    );
    expect(screen.getByTestId('ContentInfoHead.rank')).toHaveTextContent('100+');
    expect(screen.getByTestId('ContentInfoHead.line.화수')).toHaveTextContent('화수미공개');
    expect(screen.getByTestId('ContentInfoHead.synopsis')).toHaveTextContent('겨울 마을');
    expect(screen.getByTestId('ContentInfoHead.synopsis')).not.toHaveTextContent('alert');

    // ED goes first because the check that playPv was not called would fail after the OP tap. The
    // empty ending raises the alert instead of reaching the host.
    fireEvent.press(screen.getByTestId('ContentInfoHead.ED'));
    expect(e.services.alert.shown.at(-1)?.title).toBe('엔딩이 준비중입니다.');
    expect(playPv).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ContentInfoHead.OP'));
    expect(playPv).toHaveBeenCalledWith('opening');
  });

  it('hides the characters on another code, shows the stills and the similar titles without cash marks', async () => {
    renderWithEnv(
      <ContentInfoTab
        contentSerial={1012}
        contentInfo={RECORD}
        _playPv={jest.fn()}
        scrollGenre={jest.fn()}
      />,
      env(),
    );
    await flushAll();
    expect(screen.queryByTestId('StepList')).toBeNull();
    expect(screen.getByTestId('StillCutList.header')).toHaveTextContent('스틸컷. 총 1개');
    expect(screen.getByTestId('ContentInfoTab.genreHeader')).toHaveTextContent('비슷한 장르. 총 1개');
    expect(screen.getByTestId('PosterItem.1004')).toBeTruthy();
    // The scripted row has cashOnly set to 1, yet no mark appears, because the strip does not pass
    // that field to the card.
    expect(screen.queryByTestId('PosterItem.cash')).toBeNull();
  });

  it('the genre label hands the host the similar-genre header', async () => {
    const scrollGenre = jest.fn();
    renderWithEnv(
      <ContentInfoTab
        contentSerial={1012}
        contentInfo={RECORD}
        _playPv={jest.fn()}
        scrollGenre={scrollGenre}
      />,
      env(),
    );
    await flushAll();
    fireEvent.press(screen.getByTestId('ContentInfoHead.genre'));
    expect(scrollGenre).toHaveBeenCalledTimes(1);
    // A truthy argument shows that the header's view had been attached to the logic before the
    // tap.
    expect(scrollGenre.mock.calls[0][0]).toBeTruthy();
  });
});

describe('links in server HTML', () => {
  it('open in the browser only for web addresses', async () => {
    const e = env();
    const synopsis =
      '<p><a href="https://tovalin.example/news">소식</a> <a href="javascript:alert(1)">위험</a></p>';
    renderWithEnv(
      <ContentInfoTab
        contentSerial={1012}
        contentInfo={{ ...RECORD, synopsis }}
        _playPv={jest.fn()}
        scrollGenre={jest.fn()}
      />,
      e,
    );
    await flushAll();
    // Spying after the render still works, since HtmlText looks up openUrl on the browser service
    // at the moment of the tap.
    const openUrl = jest.spyOn(e.services.browser, 'openUrl');
    fireEvent.press(screen.getByText('소식'));
    // A substring match finds the word even if it is drawn in one run with its neighbours.
    fireEvent.press(screen.getByText('위험', { exact: false }));
    await flushAll();
    // Comparing the whole call list proves both halves: the web link opened once and the script
    // link added no call.
    expect(openUrl.mock.calls).toEqual([['https://tovalin.example/news']]);
  });
});

describe('in the title scene', () => {
  it('each time the tab is chosen it is made anew and asks again', async () => {
    const e = env();
    e.http
      .on('itemInfo', envelope(0, [RECORD]))
      .on('starComment', envelope(0, [], { con: 0, pageCount: 0 }))
      .on('contentLiveInfo', envelope(-1, [], { str: '' }))
      .on('contentTvInfo', envelope(-1, [], { str: '' }))
      .on('goodCount', envelope(-1))
      .on('contentZzim', envelope(0))
      .on('contentAlram', envelope(-2));
    renderWithEnv(<Detail contentSerial={1012} />, e);
    await flushAll();
    fireEvent.press(screen.getByTestId('Detail.tab1'));
    await flushAll();
    expect(screen.getByTestId('ContentInfoHead.rank')).toHaveTextContent('100+');
    fireEvent.press(screen.getByTestId('Detail.tab2'));
    await flushAll();
    expect(screen.queryByTestId('ContentInfoTab')).toBeNull();
    expect(screen.getByTestId('StarCommentTab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Detail.tab1'));
    await flushAll();
    // Two showings with another tab between them give two of each request, as the logic asks once
    // per opening and is not kept while the tab is hidden.
    for (const call of ['contentInfoCount', 'stepList', 'stillcut', 'relationContent'])
      expect(e.http.calls(call)).toHaveLength(2);
  });
});
