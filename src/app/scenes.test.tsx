/*
 * Checks the scene tables at three levels: the joined table of the real app, featureTable with
 * small made-up sources, and prefetchScenes with hand-made entries. The first group guards the
 * bookkeeping between sceneKeys, pendingScenes and the feature tables. The other two control
 * timing themselves, through a promise resolved by hand and a queue of idle callbacks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { pendingScenes } from './pendingScenes';
import { sceneKeys, type SceneKey } from './router/sceneKeys';
import { featureTables, prefetchScenes, sceneEntries, scenes } from './scenes';
import { drawn, featureTable, fetched, type SceneEntry } from './sceneTable';

/** The keys whose scenes are still to come, from the list that types their params. */
const stillMissing = Object.keys(pendingScenes);

describe('the joined scene tables', () => {
  it('build every scene key but the ones still missing', () => {
    // Arrays compare in order, so pendingScenes has to list its keys in the order of sceneKeys as
    // well.
    expect(sceneKeys.filter((k) => !scenes[k])).toEqual(stillMissing);
  });

  it('build each key in one feature only, under its own key, in the key table order', () => {
    const built = featureTables.flatMap((t) => Object.keys(t));
    // Object.assign lets a later table silently overwrite an earlier one's key; a key built twice
    // makes the set smaller than the list.
    expect(new Set(built).size).toBe(built.length);
    for (const [key, entry] of Object.entries(scenes)) expect(entry?.key).toBe(key);
    expect(sceneEntries.map((e) => e.key)).toEqual(sceneKeys.filter((k) => scenes[k]));
    expect(new Set(sceneEntries.map((e) => e.feature))).toEqual(
      new Set(['app', 'playback', 'browse', 'payments', 'mypage', 'helpdesk']),
    );
  });
});

/** Takes Home's and Login's params. */
function Plain({ menuIndex }: { menuIndex?: unknown; _motion?: () => void }) {
  return <Text>{`plain ${String(menuIndex)}`}</Text>;
}

describe('featureTable', () => {
  it('draws a scene of the first script at once, and a fetched one once its script is in', async () => {
    // Holds the promise's resolve function, so the test decides when the script arrives.
    let arrive!: (m: { Plain: typeof Plain }) => void;
    const script = jest.fn(() => new Promise<{ Plain: typeof Plain }>((res) => (arrive = res)));
    const t = featureTable('test', { Home: drawn(Plain), Login: fetched(script, (m) => m.Plain) });
    expect(t.Home.feature).toBe('test');
    // A drawn scene's preload resolves without fetching anything, which the check on `script`
    // below confirms.
    await t.Home.preload();
    render(<t.Home.component />);
    expect(screen.getByText('plain undefined')).toBeTruthy();
    expect(script).not.toHaveBeenCalled();

    const Lazy = t.Login.component;
    // The first render starts the fetch; Plain's text cannot show while the promise is pending.
    const lazy = render(<Lazy />);
    expect(lazy.queryByText('plain undefined')).toBeNull();
    expect(script).toHaveBeenCalledTimes(1);
    // The async act lets the load settle and React draw again before the next check.
    await act(async () => arrive({ Plain }));
    expect(lazy.getByText('plain undefined')).toBeTruthy();
    expect(Lazy.displayName).toBe('Login');
  });

  it('takes only components whose inputs are the key params', () => {
    function Player({ videoSource }: { videoSource?: string | null }) {
      return <Text>{videoSource}</Text>;
    }
    function Numbered(_: { videoSource: number }) {
      return null;
    }
    const t = featureTable('test', {
      DownloadPlayer: drawn(Player),
      // @ts-expect-error Detail's inputs are its params, which hold no videoSource
      Detail: drawn(Numbered),
      // @ts-expect-error not a scene key
      Nowhere: drawn(Player),
    });
    // The errors exist only for the type checker; at run time featureTable copies each key it is
    // given, so all three are there.
    expect(Object.keys(t)).toEqual(['DownloadPlayer', 'Detail', 'Nowhere']);
  });
});

describe('prefetchScenes', () => {
  function entry(key: SceneKey, preload: () => Promise<void>): SceneEntry {
    return { key, feature: 'test', component: Plain, preload } as SceneEntry;
  }

  it('preloads one scene per idle turn, the next after the one before has settled, failures included', async () => {
    const idle: (() => void)[] = [];
    const order: string[] = [];
    const entries = [
      entry('Home', async () => void order.push('Home')),
      entry('Detail', () => {
        order.push('Detail');
        // prefetchScenes swallows the rejection before it moves on; without that, Login would
        // never be queued.
        return Promise.reject(new Error('offline'));
      }),
      entry('Login', async () => void order.push('Login')),
    ];
    // Idle callbacks are collected instead of run, so each shift() below stands for one idle turn.
    prefetchScenes((fn) => idle.push(fn), entries);
    expect(order).toEqual([]);
    for (const expected of [['Home'], ['Home', 'Detail'], ['Home', 'Detail', 'Login']]) {
      // Exactly one callback waits at a time: the next is queued only after the current preload
      // settles, inside the awaited act.
      expect(idle).toHaveLength(1);
      await act(async () => idle.shift()!());
      expect(order).toEqual(expected);
    }
    expect(idle).toHaveLength(0);
  });
});
