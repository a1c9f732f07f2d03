/*
 * Draws the cash payment window for one episode and leaves the requests and decisions to
 * `UsePointSheetLogic`. The logic's state gives the episode row and the raw figures,
 * `sheetFigures` turns those into texts, and the view leaves out any line whose text is undefined.
 * Until the logic reports showable content, only the root and the toast are drawn, which is how a
 * refusal message appears on an otherwise empty sheet. The pay button calls `_pointUse` on the
 * logic, and the close button calls the host's `_hideUsePoint` directly.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CloseButton } from '@/app/kit/IconButton';
import { sheetFigures, UsePointSheetLogic, type UsePointSheetInputs } from './UsePointSheetLogic';

/**
 * Each line is drawn as its own `Text` and also serves as its React key, so the lines must stay
 * distinct. The same holds for `SHOPPING`.
 */
const NOTES = [
  'VOD 스트리밍/다운로드는 최초 결제일로 부터 48시간 이내 PC or APP',
  '재관람 및 다운로드가 가능합니다.(다운로드의 경우 최대 3회까지 가능)',
  '최초 결제일로부터 48시간이 초과될 경우 재결제를 진행하셔야',
  'VOD 스트리밍/다운로드 이용 가능합니다.',
];

const SHOPPING = [
  '지금 쇼핑하시면 캐시 쓰고 또 최대 3%적립',
  '캐시를 사용하면 또다시 캐시가 쌓이는 혜택',
  '멤버십 회원 최대 3% 적립됩니다.',
];

/** The cash payment of one episode, as large as the screen. */
function UsePointSheetView({ childProps }: Wrapped<UsePointSheetInputs>) {
  const env = useAppEnv();
  // The props go in twice: the constructor takes them as the first inputs, and the `inputs` option
  // hands over the current ones on each render, so the logic need not be rebuilt when a callback
  // changes.
  const [state, logic] = useLogic(() => new UsePointSheetLogic(env, childProps), { inputs: childProps });
  const { width, height } = useWindowDimensions();
  // `loadFont` starts false and turns true once the fonts have loaded; that state change renders
  // the sheet again and works out both font styles anew.
  const medium = fontOf(state.loadFont, 'Medium');
  const bold = fontOf(state.loadFont, 'Bold');
  // Only the first row is drawn, even if the reply carries several. `pointData` stays undefined
  // until a code 0 reply arrives, hence the optional chain.
  const row = state.pointData?.[0];
  // Uses `logic.gubun` rather than the raw prop, so a missing mode falls back to "vod" and the
  // price line reads 감상. A balance of 3000 and a price of 500 give 3,000캐시, -500캐시, 0캐시 and
  // 2,500캐시 for the four lines below.
  const f = sheetFigures(logic.gubun, state.userPoint, state.payPoint);
  // A line whose figure is missing is left out.
  const lines: [string, string | undefined, string][] = [
    ['나의 캐시', f.myCash, 'myCash'],
    ['사용 캐시', f.useCash, 'useCash'],
    ['적립 캐시', f.savedCash, 'savedCash'],
    ['결제 후 총 캐시잔액', f.afterCash, 'afterCash'],
  ];
  // The type guard narrows the middle element to a string for the drawing code. With no balance,
  // `myCash` and `afterCash` drop out while `useCash` and `savedCash` remain. The third element
  // serves as both React key and test id suffix.
  const balance = lines.filter((line): line is [string, string, string] => line[1] !== undefined);
  return (
    <View style={[styles.root, { width, height }]} testID="UsePointSheet">
      {logic.showsContent && row ? (
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.header}>
              <Text style={[styles.heading, bold]}>캐시결제</Text>
              <CloseButton size={22} onPress={childProps._hideUsePoint} testID="UsePointSheet.close" />
            </View>
            <View style={styles.episode}>
              {row.img ? (
                <Image source={{ uri: row.img }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.episodeText}>
                <Text style={[styles.title, bold]} numberOfLines={1}>
                  {shownText(row.title)}
                </Text>
                <Text style={[styles.subTitle, medium]} numberOfLines={1}>
                  {shownText(row.subTitle)}
                </Text>
                {f.priceLine !== undefined ? (
                  <Text style={[styles.priceLine, medium]} testID="UsePointSheet.price">
                    {f.priceLine}
                  </Text>
                ) : null}
              </View>
            </View>
            <View style={styles.balance}>
              {balance.map(([label, value, key]) => (
                <View key={key} style={styles.balanceLine}>
                  <Text style={[styles.balanceLabel, medium]}>{label}</Text>
                  <Text style={[styles.balanceValue, medium]} testID={`UsePointSheet.${key}`}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.notes}>
              {NOTES.map((line) => (
                <Text key={line} style={[styles.note, medium]}>
                  {line}
                </Text>
              ))}
            </View>
            <View style={styles.shopping}>
              <Image source={require('../../../assets/img/cash_img2.png')} style={styles.shoppingPicture} />
              <View>
                {SHOPPING.map((line) => (
                  <Text key={line} style={[styles.note, medium]}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          </ScrollView>
          <Pressable
            style={[styles.pay, state.paying ? styles.payBusy : null]}
            onPress={() => void logic._pointUse()}
            disabled={state.paying}
            accessibilityRole="button"
            aria-disabled={state.paying}
            testID="UsePointSheet.pay"
          >
            <Text style={[styles.payText, bold]}>{f.payButton}</Text>
          </Pressable>
        </View>
      ) : null}
      <TopToast controller={logic.toast} testID="UsePointSheet.toast" />
    </View>
  );
}

export const UsePointSheet = tovalinContext<UsePointSheetInputs>(UsePointSheetView);

/**
 * `sheet` fills the root, and the pay button follows the `ScrollView` instead of sitting inside
 * it, so the button stays in view while the episode and notes scroll. The root's size is added at
 * render from the window dimensions.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  sheet: { flex: 1, backgroundColor: colors.grey11 },
  scroll: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  heading: { color: colors.white, fontSize: textSize.heading },
  episode: { flexDirection: 'row', marginBottom: 20 },
  picture: { width: 120, height: 70, backgroundColor: colors.grey22 },
  episodeText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { color: colors.white, fontSize: textSize.lead },
  subTitle: { marginTop: 4, color: colors.greyB2, fontSize: textSize.small },
  priceLine: { marginTop: 6, color: colors.accent, fontSize: textSize.small },
  balance: { padding: 14, backgroundColor: '#1e1e1e', borderRadius: 4 },
  balanceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  balanceLabel: { color: colors.greyB2, fontSize: textSize.small },
  balanceValue: { color: colors.white, fontSize: textSize.small },
  notes: { marginTop: 18 },
  note: { color: colors.grey88, fontSize: textSize.caption, lineHeight: 17 },
  shopping: { marginTop: 18, flexDirection: 'row', alignItems: 'center' },
  shoppingPicture: { width: 50, height: 50, marginRight: 12 },
  pay: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  payBusy: { opacity: 0.6 },
  payText: { color: colors.white, fontSize: textSize.title },
});
