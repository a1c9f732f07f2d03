import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { _onName, type DownloadFileRecord } from './DownloadListLogic';
import { useSwipeGuard } from './SwipeToDelete';

export interface DownloadItemProps {
  item: DownloadFileRecord;
  /** Called with the entry's kind and name when the row is pressed. */
  onReadDir: (isDirectory: boolean, name: string) => void;
  /** The list's delete step; the row itself never calls it (its swipe button does). */
  onDel?: (name: string) => void;
}

/** One entry of the download list: a folder or a file icon and the entry's name. */
function DownloadItemView({ childProps }: Wrapped<DownloadItemProps>) {
  const loadFont = useLoadFont();
  const swiped = useSwipeGuard();
  const { item, onReadDir } = childProps;
  const name = _onName(item.uri);
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        if (!swiped()) onReadDir(item.isDirectory, name);
      }}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`DownloadList.item.${name}`}
    >
      <Ionicons name={item.isDirectory ? 'folder' : 'document-outline'} size={20} color={colors.greyB2} />
      <Text style={[styles.name, fontOf(loadFont, 'Medium')]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export const DownloadItem = tovalinContext<DownloadItemProps>(DownloadItemView);

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
    backgroundColor: colors.black,
  },
  name: { marginLeft: 10, color: colors.white, fontSize: textSize.body, flex: 1 },
});
