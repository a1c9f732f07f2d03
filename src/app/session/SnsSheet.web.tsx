import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { styles, type SnsSheetProps } from './SnsSheet';

/** The web form of the SNS sheet: the provider's page in a frame, its posts heard on the window. */
export function SnsSheet({ visible, url, onMessage, onClose, testID = 'SnsSheet' }: SnsSheetProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!visible) return;
    const listen = (e: MessageEvent) => {
      // Only the page in this sheet's frame; its origin is checked by the receiver.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      handler.current(typeof e.data === 'string' ? e.data : '', e.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [visible]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID={testID}>
        <View style={styles.bar}>
          <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" testID={`${testID}.close`}>
            <Ionicons name="close" size={28} color="#ffffff" />
          </Pressable>
        </View>
        {visible && url ? (
          <View style={styles.page}>
            <iframe
              ref={frame}
              src={url}
              title="SNS"
              data-testid={`${testID}.page`}
              style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' }}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
