/*
 * Renders the footer's markup and hands its presses to a `HomeFooterLogic`, which opens either a
 * scene through the router or a social page through the browser. The view keeps no changing state
 * of its own apart from what its hooks supply. The font flag from `useLoadFont` goes through
 * `fontOf` for both the link labels and the rights lines, so the text is redrawn when the flag
 * changes.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { BarBanner } from '../barbanner/BarBanner';
import { HomeFooterLogic } from './HomeFooterLogic';

/**
 * Widens the touch area by 20 on each side without moving the layout; `link` applies it when its
 * `wide` argument is true, and the dots do not get it.
 */
const WIDE_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * One `Text` is drawn per entry, and the entry itself serves as the React key, so two equal lines
 * must not be added.
 */
export const RIGHTS_NOTICE = [
  'TOVALIN은 (주)토발린이 운영하는 애니메이션 스트리밍 서비스입니다.',
  'Copyright © TOVALIN Corp. All rights reserved.',
];

/** The end of every Home tab: bar banner 2, the help links, the social icons, logo and rights. */
function HomeFooterView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // The initializer runs once per mount, so the handlers keep their identity over redraws. The
  // logic is a plain class with no state and nothing to open or close, hence no `useLogic` here.
  const [logic] = useState(() => new HomeFooterLogic(env));
  const loadFont = useLoadFont();
  const bold = fontOf(loadFont, 'Bold');
  // The label "." selects the larger dot style. A missing `onPress` also drops the link role: the
  // first dot has a handler and opens the guest book, while the second is a mere separator.
  const link = (label: string, onPress: (() => void) | undefined, testID: string, wide = false) => (
    <Pressable
      onPress={onPress}
      hitSlop={wide ? WIDE_TOUCH : undefined}
      accessibilityRole={onPress ? 'link' : undefined}
      testID={testID}
    >
      <Text style={[label === '.' ? styles.dot : styles.link, bold]}>{label}</Text>
    </Pressable>
  );
  // Banner positions count from zero in `barBannerAt`, so position 2 means the third row of the
  // list.
  return (
    <View style={styles.footer} testID="HomeFooter">
      <BarBanner bannerPos={2} />
      <View style={styles.links}>
        {link('고객센터', logic._customer, 'HomeFooter.customer')}
        {link('.', logic._guestBook, 'HomeFooter.guestBook')}
        {link('지역별 채널안내', logic._channel, 'HomeFooter.channel', true)}
        {link('.', undefined, 'HomeFooter.dot')}
        {link('정책 및 약관', logic._policy, 'HomeFooter.policy', true)}
      </View>
      <View style={styles.icons}>
        <Pressable onPress={logic._facebook} accessibilityRole="link" testID="HomeFooter.facebook">
          <Image source={require('../../../assets/img/ico_facebook.png')} style={styles.square} />
        </Pressable>
        <Pressable onPress={logic._twitter} accessibilityRole="link" testID="HomeFooter.twitter">
          <Image source={require('../../../assets/img/ico_twitter.png')} style={styles.twitter} />
        </Pressable>
        <Pressable onPress={logic._youtube} accessibilityRole="link" testID="HomeFooter.youtube">
          <Image source={require('../../../assets/img/ico_youtube.png')} style={styles.square} />
        </Pressable>
      </View>
      <Image source={require('../../../assets/img/logo_white.png')} style={styles.logo} />
      <View style={styles.rights}>
        {RIGHTS_NOTICE.map((line) => (
          <Text key={line} style={[styles.rightsText, fontOf(loadFont, 'Light')]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The view reads nothing from the props the wrapper passes; it takes the environment from
 * `useAppEnv`.
 */
export const HomeFooter = tovalinContext<object>(HomeFooterView);

/**
 * The 0.5 opacity sits on the icon row and the rights block, so it dims their children together.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  links: {
    marginTop: 30,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  link: { color: colors.grey99, fontSize: textSize.small, fontWeight: 'bold' },
  dot: { color: colors.grey99, fontSize: textSize.title, fontWeight: 'bold' },
  icons: {
    marginTop: 50,
    alignSelf: 'stretch',
    marginHorizontal: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    opacity: 0.5,
  },
  square: { width: 30, height: 30 },
  twitter: { width: 35, height: 30 },
  logo: { marginTop: 30, width: 106, height: 16, opacity: 0.5 },
  rights: { marginTop: 30, paddingBottom: 100, alignItems: 'center', opacity: 0.5 },
  rightsText: { color: colors.white, fontSize: textSize.fine, lineHeight: 20 },
});
