/*
 * Shows a web page inside a black scene, with GuestBookLogic deciding when and at what size. Until
 * the logic's state has a `url`, just the black root is drawn; then a box of `w` by `h` holds the
 * page. What the page reports, its messages and the end of its loading, goes back to the logic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { colors } from '@/app/kit/theme';
import { WebPage } from '@/app/kit/WebPage';
import { desktopUserAgent } from '@/app/session/snsAuth';
import { GuestBookLogic, type GuestBookParams } from './GuestBookLogic';

/** The guest book: black, then the web host's page filling its box once it is loaded. */
function GuestBookView({ childProps: p }: Wrapped<GuestBookParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new GuestBookLogic(env, p));
  return (
    <View style={styles.root} testID="GuestBook.root">
      {state.url ? (
        <View style={{ width: state.w, height: state.h }} testID="GuestBook.page">
          <WebPage
            url={state.url}
            title="방명록"
            userAgent={desktopUserAgent}
            incognito
            onMessage={logic.onMessage}
            onLoadEnd={logic._onLoadEnd}
            style={styles.page}
          />
        </View>
      ) : null}
    </View>
  );
}

export const GuestBook = tovalinContext<GuestBookParams>(GuestBookView);

/**
 * The page has the same black behind it as the root, so the box does not stand out while the page
 * is still loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1, backgroundColor: colors.black },
});
