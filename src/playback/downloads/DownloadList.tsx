/*
 * Draws the folder that DownloadListLogic holds and passes touches back to it. A row press gives
 * the entry's kind and name to the logic, the swipe button gives the name to its delete step, and
 * the back icon asks for the top folder. The logic reads the file system and changes its state,
 * which useScene brings back here for the next drawing. The bar with the folder name shows only
 * below the top.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BarClearFrame } from '@/app/kit/BarClearFrame';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { DownloadItem } from './DownloadItem';
import { _onName, DOWNLOAD_LIST_HINT, DownloadListLogic } from './DownloadListLogic';
import { SwipeToDelete } from './SwipeToDelete';

/** What lies in the document folder: folders open, files play, a swipe to the left deletes. */
function DownloadListView(_props: Wrapped<Record<string, never>>) {
  const env = useAppEnv();
  // The logic is made inside a function, leaving it to useScene when to build it, instead of
  // constructing a new one on every drawing.
  const [state, logic] = useScene(() => new DownloadListLogic(env));
  const medium = fontOf(state.loadFont, 'Medium');
  return (
    <View style={styles.root} testID="DownloadList.root">
      <Text style={[styles.hint, medium]} testID="DownloadList.hint">
        {DOWNLOAD_LIST_HINT}
      </Text>
      {state.curDir !== '' ? (
        <SceneHeader
          picture={{ width: 22, height: 19 }}
          onPress={logic._back}
          hitSlop={20}
          label="뒤로"
          testID="DownloadList.back"
          title={state.curDir}
          titleTestID="DownloadList.curDir"
          loadFont={state.loadFont}
          weight="Medium"
          style={styles.dirBar}
          titleStyle={styles.dirName}
        />
      ) : null}
      <FlatList
        data={state.fileList}
        keyExtractor={(item) => item.uri}
        renderItem={({ item }) => {
          // Only the last segment goes to the logic, which puts curDir in front of it. In folder
          // kimi01 the row for kimi01/a.mp4 passes a.mp4, and passing a longer path would repeat
          // the folder.
          const name = _onName(item.uri);
          return (
            <SwipeToDelete onDelete={() => logic._del(name)} testID={`DownloadList.swipe.${name}`}>
              <DownloadItem item={item} onReadDir={logic._onReadDir} onDel={logic._del} />
            </SwipeToDelete>
          );
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            <Text style={[styles.footerWord, medium]} testID="DownloadList.footer">
              End Of Page
            </Text>
          </View>
        }
        testID="DownloadList.list"
      />
    </View>
  );
}

export const DownloadList = tovalinContext<Record<string, never>>(DownloadListView);

/** The list as a scene of its own: clear of the status bar above and the bottom bar below. */
export function DownloadListScene() {
  return (
    <BarClearFrame>
      <DownloadList />
    </BarClearFrame>
  );
}

/**
 * The root and the rows are both black, so the space below a short list does not stand out from
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  hint: { color: colors.grey99, fontSize: textSize.caption, paddingHorizontal: 15, paddingVertical: 12 },
  dirBar: { height: 44, paddingHorizontal: 15, backgroundColor: colors.grey11 },
  dirName: { marginLeft: 15, fontSize: textSize.lead, flex: 1 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  footerWord: { color: colors.grey55, fontSize: textSize.caption },
});
