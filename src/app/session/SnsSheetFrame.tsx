import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton, iconGlyphs } from '../kit/IconButton';
import { colors, sizes } from '../kit/theme';

export interface SnsSheetProps {
  visible: boolean;
  url: string;
  /** A page message with the origin or address of the page that posted it. */
  onMessage(data: string, from: string | undefined): void;
  onClose(): void;
  testID?: string;
}

/** The sheet around the provider's page: a full-window modal with a close icon at the top. */
export function SnsSheetFrame({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose(): void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID={testID}>
        <View style={styles.bar}>
          <IconButton
            glyph={iconGlyphs.close}
            size={28}
            onPress={onClose}
            hitSlop={sizes.iconSlop}
            testID={`${testID}.close`}
          />
        </View>
        <View style={styles.page}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.black },
  bar: {
    height: 56,
    paddingTop: 16,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: colors.white },
});
