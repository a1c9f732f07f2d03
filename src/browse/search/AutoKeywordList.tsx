/*
 * Lists search suggestions and shows where the typed text occurs in each title. The rows and the
 * typed text come from the parent as props, and the same props go to the logic as its inputs. A
 * tap hands the title to the logic, which passes it to the parent's field at once and calls the
 * parent's search after a delay. The list itself keeps only the window width.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { AutoKeywordListLogic, suggestionTitle, type AutoKeywordInputs } from './AutoKeywordListLogic';
import { markTyped } from './keywordMark';

/** The suggestions for the typed text, the text marked in each; a tap searches for that title. */
function AutoKeywordListView({ childProps: p }: Wrapped<AutoKeywordInputs>) {
  const env = useAppEnv();
  // The logic reads its inputs when a row is tapped and again when the delay ends, so it needs the
  // current props and not just those of the first render.
  const [, logic] = useLogic(() => new AutoKeywordListLogic(), { inputs: p });
  const loadFont = useLoadFont();
  // The initializer runs only on the first render, so the list and its rows keep one shared width.
  const [W] = useState(() => env.services.device.windowWidth());
  // The list is optional and its entries are untyped, so anything but an array is drawn as no
  // rows.
  const rows = Array.isArray(p.keyWordList) ? p.keyWordList : [];
  return (
    <FlatList
      testID="AutoKeywordList"
      style={{ width: W }}
      data={rows}
      initialNumToRender={7}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item, index }) => {
        // One value serves both the drawn text and the tap, so what is searched is what was shown.
        // A row without a title gives an empty string and is still drawn.
        const title = suggestionTitle(item);
        // Unmarked pieces stay plain strings inside the outer Text, so the title flows and is cut
        // off after two lines as one text. With "ri" typed, "Rina (ri) rina" gets three marked
        // pieces: "Ri", "ri" and "ri".
        return (
          <Pressable
            style={[styles.row, { width: W }]}
            onPress={() => logic._textChange(title)}
            accessibilityRole="button"
            testID={`AutoKeywordList.row${index}`}
          >
            <Text style={[styles.title, fontOf(loadFont, 'Medium')]} numberOfLines={2} ellipsizeMode="tail">
              {markTyped(title, p.strFind).map((piece, i) =>
                piece.marked ? (
                  <Text key={i} style={[styles.mark, fontOf(loadFont, 'Bold')]} testID="AutoKeywordList.mark">
                    {piece.text}
                  </Text>
                ) : (
                  piece.text
                ),
              )}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

export const AutoKeywordList = tovalinContext<AutoKeywordInputs>(AutoKeywordListView);

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: colors.white, fontSize: textSize.small },
  mark: { color: colors.accent, fontSize: textSize.body, fontWeight: 'bold' },
});
