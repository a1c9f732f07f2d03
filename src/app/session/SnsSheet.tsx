/*
 * Puts the provider's sign-in page inside the shared sheet frame and passes its messages and the
 * close action to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../kit/theme';
import { WebPage } from '../kit/WebPage';
import { desktopUserAgent } from './snsAuth';
import { SnsSheetFrame, type SnsSheetProps } from './SnsSheetFrame';

export type { SnsSheetProps };

/** The SNS sign-in sheet: the provider's page, whose message comes with the page's address or origin. */
export function SnsSheet({ visible, url, onMessage, onClose, testID = 'SnsSheet' }: SnsSheetProps) {
  // The page exists only while the sheet is visible with a non-empty url, so hiding it unmounts
  // the page and reopening loads it afresh.
  return (
    <SnsSheetFrame visible={visible} onClose={onClose} testID={testID}>
      {visible && url ? (
        <WebPage
          style={styles.page}
          url={url}
          title="SNS"
          userAgent={desktopUserAgent}
          onMessage={onMessage}
        />
      ) : null}
    </SnsSheetFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
