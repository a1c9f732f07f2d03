import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { log } from '../core/log';
import { desktopUserAgent } from './snsAuth';
import { SnsSheetFrame, type SnsSheetProps } from './SnsSheetFrame';

export type { SnsSheetProps };

/** The SNS sign-in sheet on phones: the provider's page in a web view. */
export function SnsSheet({ visible, url, onMessage, onClose, testID = 'SnsSheet' }: SnsSheetProps) {
  return (
    <SnsSheetFrame visible={visible} onClose={onClose} testID={testID}>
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
    </SnsSheetFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
