import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { log } from '../core/log';

export interface WebPageProps {
  url: string;
  userAgent: string;
  /** A page message, with the address (phones) or the origin (web) of the page that posted it. */
  onMessage(data: string, from: string | undefined): void;
  /** Each time a page in the view has finished loading. */
  onLoadEnd?: () => void;
  /** Nothing the page stores outlives the view. */
  incognito?: boolean;
  /** The page's name for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A page of the web inside the app, whose scripts may post messages to it: a web view on phones. */
export function WebPage({ url, userAgent, onMessage, onLoadEnd, incognito, title, style }: WebPageProps) {
  return (
    <WebView
      style={style}
      source={{ uri: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      userAgent={userAgent}
      incognito={incognito}
      accessibilityLabel={title}
      onMessage={(e: WebViewMessageEvent) => onMessage(e.nativeEvent.data, e.nativeEvent.url)}
      onLoadEnd={onLoadEnd}
      onError={() => log.warn(`${title}: the page failed to load`)}
    />
  );
}
