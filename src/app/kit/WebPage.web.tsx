import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './WebPage';

export type { WebPageProps };

/** A page inside the web build: a frame, whose posts are heard on the window with their origin. */
export function WebPage({ url, onMessage, onLoadEnd, title, style }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  }, [onMessage, onLoadEnd]);

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      // Only posts of the page in this frame; the receiver checks their origin.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      handlers.current.onMessage(typeof e.data === 'string' ? e.data : '', e.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={url}
        title={title}
        onLoad={() => handlers.current.onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
