// A page for the list benchmark: one long list drawn by the impl named in the page's query.
//   ?impl=flat   FlatList with the paged list's settings
//   ?impl=flash  FlashList with the same rows
//   ?impl=paged  the app's PagedList over a stand-in paged call (pages of 20 rows)
//   ?impl=plain  FlashList (as PagedList draws) given every row at once, rows without the picture
//                box: the floor, the same list less the paging and the pictures
import React from 'react';
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AppStore } from '@/app/context/AppStore';
import { TovalinProvider } from '@/app/context/TovalinProvider';
import { makeSettings } from '@/app/core/settings';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import { PagedList } from '@/app/kit/paged/PagedList';
import { PagedListLogic } from '@/app/kit/paged/PagedListLogic';
import { Router } from '@/app/router/Router';
import { ServerClient } from '@/app/server/ServerClient';
import { makeFakeServices } from '@/platform/fakes';

/**
 * Without a location the query is empty and the defaults below apply.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
const impl = query.get('impl') ?? 'flat';
const total = Number(query.get('rows') ?? 400);
/**
 * Used for both the page count and the slices in benchEnv, so the two agree: 400 rows make 20
 * pages.
 */
const pageSize = 20;

interface Row {
  idx: number;
  title: string;
  writeDay: string;
}

/**
 * Built once at load, so row objects keep their identity across renders and the memoized rows can
 * skip work. The day cycles through 01 to 28: index 27 gives 28 and index 28 gives 01 again.
 */
const rows: Row[] = Array.from({ length: total }, (_, i) => ({
  idx: i,
  title: `목록 항목 ${i + 1} — 긴 제목이 한 줄을 넘도록 조금 더 이어지는 글`,
  writeDay: `2025-03-${String((i % 28) + 1).padStart(2, '0')}`,
}));

/**
 * The test id carries the row's index; the benchmark waits for row-0, probes for the row- prefix
 * and looks for the last index to know it reached the end.
 */
const ListRow = React.memo(function ListRow({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID={`row-${row.idx}`}>
      <View style={styles.thumb} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.day}>{row.writeDay}</Text>
      </View>
    </View>
  );
});

/**
 * It shares the fixed row height with ListRow, so leaving out the picture box does not change the
 * scroll length.
 */
const PlainRow = React.memo(function PlainRow({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID={`row-${row.idx}`}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.day}>{row.writeDay}</Text>
      </View>
    </View>
  );
});

/**
 * Kept outside the components so their identity is stable and a parent render does not hand the
 * lists a new renderer. The paged variant receives the item itself, not an object wrapping it.
 */
const renderRow = ({ item }: { item: Row }) => <ListRow row={item} />;
const renderPlainRow = ({ item }: { item: Row }) => <PlainRow row={item} />;
const renderPagedRow = (item: Row) => <ListRow row={item} />;
/**
 * Position works as a key because the rows are never reordered, inserted or removed.
 */
const byPosition = (_r: Row, i: number) => String(i);

/** Pages of the rows above, answered in the page as the service would. */
function benchEnv(): AppEnv {
  const settings = makeSettings('http://bench.local');
  const store = new AppStore(settings, { loginId: 'bench' });
  // The URL is ignored; the page number comes from the JSON body of the request, so a call without
  // params.gotoPage in its body is not supported.
  const fetchFn = async (_url: string, init?: RequestInit) => {
    const { params } = JSON.parse(String(init?.body)) as { params: { gotoPage: number } };
    // Pages count from 1: page 1 slices rows 0 to 19 and page 20 slices 380 to 399. A page past
    // the end answers with an empty listData.
    const p = params.gotoPage;
    // Bench creates this log while rendering. If it does not exist yet, the optional call drops
    // the entry instead of throwing.
    (globalThis as { __pagesAsked?: number[] }).__pagesAsked?.push(p);
    const body = [
      {
        intReturn: 0,
        con: total,
        pageCount: Math.ceil(total / pageSize),
        listData: rows.slice((p - 1) * pageSize, p * pageSize),
      },
    ];
    return new Response(JSON.stringify(body), { status: 200 });
  };
  const server = new ServerClient(
    { apiUrl: () => settings.apiUrl, uploadUrl: '', pushTestUrl: '', searchReferrer: '' },
    fetchFn,
  );
  // An inert navigator: a push or pop has no effect, so the list stays on screen for the whole
  // run.
  const nav = { routes: () => [], push() {}, popTo() {}, replace() {}, pop() {}, reset() {} };
  return {
    store,
    settings,
    services: makeFakeServices(),
    router: new Router(nav, new Set()),
    server,
    rootToast: new ToastController(),
  };
}

function PagedBench({ env }: { env: AppEnv }) {
  // The lazy initializer makes one logic object for the component's life; the effect below opens
  // it after mounting and closes it on unmount.
  const [logic] = React.useState(() => new PagedListLogic<Row>(env, { call: 'benchList' }));
  React.useEffect(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);
  return <PagedList logic={logic} renderItem={renderPagedRow} testID="bench-list" emptyText="..." />;
}

function Bench() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // later renders reuse that env.
  const [env] = React.useState(benchEnv);
  // Set during render, ahead of the child effect that opens the paged logic, so the first page
  // asked for is counted. The other impls leave it empty and report 0 pages.
  (globalThis as { __pagesAsked?: number[] }).__pagesAsked ??= [];
  let list: React.ReactNode;
  if (impl === 'flash') {
    list = (
      <FlashList
        testID="bench-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={byPosition}
        onEndReachedThreshold={15}
      />
    );
  } else if (impl === 'plain') {
    list = <FlashList testID="bench-list" data={rows} renderItem={renderPlainRow} keyExtractor={byPosition} />;
  } else if (impl === 'paged') {
    list = (
      <TovalinProvider env={env}>
        <PagedBench env={env} />
      </TovalinProvider>
    );
  } else {
    // FlatList is also what an unknown impl name gets.
    list = (
      <FlatList
        testID="bench-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={byPosition}
        initialNumToRender={7}
        onEndReachedThreshold={15}
      />
    );
  }
  // The window fills the screen and gives the list a bounded height, which it needs to scroll
  // inside itself and to leave distant rows undrawn.
  return <View style={styles.window}>{list}</View>;
}

registerRootComponent(Bench);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
  row: {
    flexDirection: 'row',
    height: 90,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#222',
  },
  thumb: { width: 54, height: 74, backgroundColor: '#333', borderRadius: 3 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 14 },
  day: { color: '#888888', fontSize: 11, marginTop: 6 },
});
