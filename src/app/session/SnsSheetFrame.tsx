import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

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
          <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" testID={`${testID}.close`}>
            <Ionicons name="close" size={28} color="#ffffff" />
          </Pressable>
        </View>
        <View style={styles.page}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
  bar: {
    height: 56,
    paddingTop: 16,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: '#ffffff' },
});
