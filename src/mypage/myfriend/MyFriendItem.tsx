/*
 * Draws one row of the friends' list from a raw server row. `friendLines` turns the row into
 * finished texts and the `shares` flag, so no field of the row is read here. The row itself goes
 * back unchanged through `_myFriendZzim` on a press, and the list's logic decides whether a page
 * opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { friendLines } from './friendRecord';

export interface MyFriendItemProps {
  /** A `/myChuchonList` row (a `FriendRecord`), as it came. */
  row: unknown;
  /**
   * The place in the list, used just to name a row that has no user id.
   */
  index: number;
  /**
   * Takes the whole row and not an id, because the handler runs `friendLines` on it again.
   */
  _myFriendZzim: (row: unknown) => void;
}

/** One friend: the picture, the nickname over the date and kind of payment, and the wish-list button. */
export function MyFriendItem({ row, index, _myFriendZzim }: MyFriendItemProps) {
  const loadFont = useLoadFont();
  const f = friendLines(row);
  // A row of user "haru22" gets "MyFriendItem.haru22"; one without an id at index 3 gets
  // "MyFriendItem.at3", so such rows still differ from each other.
  const id = `MyFriendItem.${f.friendUserid || `at${index}`}`;
  // A friend who does not share gets a dimmed button, but `onPress` stays set: the refusal itself
  // is the `shares` check in the handler. Without a picture the source is undefined and the grey
  // circle of the style remains.
  return (
    <View style={styles.row} testID={id}>
      <Image source={f.picture ? { uri: f.picture } : undefined} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={[styles.name, fontOf(loadFont, 'Bold')]} numberOfLines={1} ellipsizeMode="tail">
          {f.name}
        </Text>
        <Text
          style={[styles.date, fontOf(loadFont, 'Light')]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${id}.date`}
        >
          {f.dateLine}
        </Text>
      </View>
      <Pressable
        onPress={() => _myFriendZzim(row)}
        accessibilityRole="button"
        aria-disabled={!f.shares}
        style={[styles.button, { borderColor: f.shares ? colors.grey99 : colors.grey22 }]}
        testID={`${id}.zzim`}
      >
        <Text
          style={[
            styles.buttonText,
            fontOf(loadFont, 'Medium'),
            { color: f.shares ? colors.white : colors.grey22 },
          ]}
        >
          {f.wishButton}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey22 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { color: colors.white, fontSize: textSize.lead },
  date: { marginTop: 4, color: colors.grey99, fontSize: textSize.small },
  button: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { fontSize: textSize.small },
});
