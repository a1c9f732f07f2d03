import React, { useEffect, useRef } from 'react';
import { colors } from '../kit/theme';
import { SnsSheetFrame, type SnsSheetProps } from './SnsSheetFrame';

/** The SNS sheet in the web build: the provider's page in a frame, its posts heard on the window. */
export function SnsSheet({ visible, url, onMessage, onClose, testID = 'SnsSheet' }: SnsSheetProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!visible) return;
    const listen = (e: MessageEvent) => {
      // Only posts of the page in this sheet's frame; the receiver checks their origin.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      handler.current(typeof e.data === 'string' ? e.data : '', e.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [visible]);

  return (
    <SnsSheetFrame visible={visible} onClose={onClose} testID={testID}>
      {visible && url ? (
        <iframe
          ref={frame}
          src={url}
          title="SNS"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: colors.white }}
        />
      ) : null}
    </SnsSheetFrame>
  );
}
