import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { Ionicons } from '@expo/vector-icons';
import { log } from '../core/log';
import { desktopUserAgent } from './snsAuth';

export interface SnsSheetProps {
  visible: boolean;
  url: string;
  /** A page message with the address of the page that posted it. */
  onMessage(data: string, from: string | undefined): void;
  onClose(): void;
  testID?: string;
}

/** The SNS sign-in sheet: a full-window modal with a close icon over the provider's page. */
export function SnsSheet({ visible, url, onMessage, onClose, testID = 'SnsSheet' }: SnsSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID={testID}>
        <View style={styles.bar}>
          <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" testID={`${testID}.close`}>
            <Ionicons name="close" size={28} color="#ffffff" />
          </Pressable>
        </View>
        {visible && url ? (
          <WebView
            style={styles.page}
            source={{ uri: url }}
            originWhitelist={['*']}
            javaScriptEnabled
            userAgent={desktopUserAgent}
            onMessage={(e: WebViewMessageEvent) => onMessage(e.nativeEvent.data, e.nativeEvent.url)}
            onError={() => log.warn('SNS sheet: the page failed to load')}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export const styles = StyleSheet.create({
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
