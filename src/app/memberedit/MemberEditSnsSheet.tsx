// Stand-in for the shared SNS sign-in sheet, which replaces this file's use in MemberEdit.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

export interface MemberEditSnsSheetProps {
  visible: boolean;
  url: string;
  onClose: () => void;
  /** A page message with the page's origin or address. */
  onMessage: (data: unknown, originOrUrl: string | undefined) => void;
}

/** A full-window modal with a close icon over the area where the sign-in page shows. */
export function MemberEditSnsSheet({ visible, url, onClose }: MemberEditSnsSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID="MemberEdit.snsSheet">
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="MemberEdit.snsClose">
          <Ionicons name="close" size={28} color="#ffffff" />
        </Pressable>
        <View style={styles.page}>
          <Text style={styles.url}>{url}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000', paddingTop: 40 },
  close: { alignSelf: 'flex-end', padding: 10 },
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  url: { color: '#888888', fontSize: 12 },
});
