/*
 * Draws the similar titles from rows its logic fetches once for the title id, and reports how many
 * came through _getCount. Until a reply is kept, the list is given an empty array, so the strip is
 * there without cards.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { PosterItem } from '@/app/catalogue/PosterItem';
import { RelationContentListLogic } from './InfoBlockLogic';
import { colors } from '@/app/kit/theme';

export interface RelationContentListProps {
  contentSerial?: number | string;
  _getCount?: (count: number) => void;
}

/** The similar titles: a lazy horizontal strip of poster cards, without cash marks. */
function RelationContentListView({ childProps: p }: Wrapped<RelationContentListProps>) {
  const env = useAppEnv();
  // Holds the newest callback for the logic's closure, so a reply that arrives after a new render
  // reports to the current parent function.
  const countRef = useRef(p._getCount);
  useEffect(() => {
    countRef.current = p._getCount;
  }, [p._getCount]);
  const [state] = useLogic(
    () => new RelationContentListLogic(env, p.contentSerial, (n) => countRef.current?.(n)),
  );
  // The key joins the title id with the index, so two rows with the same id, or with none, still
  // get different keys. Rows come unchecked from the server, hence the optional access to their
  // fields.
  return (
    <FlatList<ContentRecord>
      horizontal
      data={state.contentList ?? []}
      keyExtractor={(r, i) => `${shownText(r?.contentSerial)}-${i}`}
      renderItem={({ item }) => (
        <PosterItem
          contentSerial={item?.contentSerial}
          title={item?.title}
          restrictionCode={item?.restrictionCode}
          img={item?.img1}
        />
      )}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      windowSize={3}
      removeClippedSubviews
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="RelationContentList"
    />
  );
}

export const RelationContentList = tovalinContext<RelationContentListProps>(RelationContentListView);

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.black },
  content: { paddingHorizontal: 10 },
});
