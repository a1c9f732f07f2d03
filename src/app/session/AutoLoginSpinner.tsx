/*
 * Shows a dimmed full-window modal with a spinner and a Korean notice that automatic sign-in is
 * running.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export const AUTO_LOGIN_TEXT = '자동 로그인 중입니다.';

/** Home's auto-login spinner: covers the whole window while `visible`. */
export function AutoLoginSpinner({ visible }: { visible: boolean }) {
  // The empty onRequestClose makes the Android back button do nothing here, so only the owner's
  // `visible` prop takes the layer down.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="Home.autoLogin">
        <ActivityIndicator size="large" color="#ffffff" />
        <Text style={styles.text}>{AUTO_LOGIN_TEXT}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  text: { marginTop: 12, color: '#ffffff', fontSize: 14 },
});
