/*
 * Draws the member's own page: a large profile header that shrinks into a slim bar as the menu
 * beneath it scrolls. Two sources feed it: the context supplies the name and picture as props,
 * while `MyLogic` supplies the `/my` data, the font flag and the switch value as state.
 * `myCounters` turns that data into display strings, which go to the counter cells and menu rows.
 * Presses go back to the logic's handlers, so the view itself holds no navigation or account code.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { collapsingHeader } from '@/app/kit/collapsingHeader';
import { CloseButton } from '@/app/kit/IconButton';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useCollapsingHeader } from '@/app/kit/useCollapsingHeader';
import { myCounters } from './myCounters';
import { MyLogic } from './MyLogic';

/** 380 points open, 100 closed over the first 280 of scroll, stretched by up to 10 pulled down. */
const HEADER_MAX = 380;
/**
 * The closing distance follows from the first two arguments: 380 - 100 = 280. `HEADER_MAX` is also
 * the menu's top padding, so changing the open height here without it would leave a gap or hide
 * the first group.
 */
const myHeader = collapsingHeader(HEADER_MAX, 100, 10);

/**
 * An empty address becomes undefined, and the callers then mount no `Image` at all, leaving the
 * grey circle to show.
 */
const picture = (uri: string) => (uri ? { uri } : undefined);

/**
 * Paths are literal strings because the React Native bundler resolves `require` calls at build
 * time; a path put together at run time would not be found.
 */
const icons = {
  friend: require('../../../assets/img/ico_my_friend.png'),
  cash: require('../../../assets/img/ico_my_cash.png'),
  card: require('../../../assets/img/ico_my_card.png'),
  alram: require('../../../assets/img/ico_my_alram.png'),
};

/** One cell of the counter box: icon, label and the value in the accent colour. */
function Counter(props: {
  /**
   * A bundled picture, which `require` gives as a number, not an address.
   */
  icon: number;
  label: string;
  /**
   * Arrives complete with separators and unit, for example '10,000원'; nothing is formatted here.
   */
  value: string;
  onPress: () => void;
  loadFont: boolean;
  /**
   * Also the base of the value's own id: 'My.cash' gives 'My.cashValue'.
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.cell} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <Image source={props.icon} style={styles.cellIcon} />
      <Text style={[styles.cellLabel, fontOf(props.loadFont, 'Medium')]}>{props.label}</Text>
      <Text style={[styles.cellValue, fontOf(props.loadFont, 'Bold')]} testID={`${props.testID}Value`}>
        {props.value}
      </Text>
    </Pressable>
  );
}

/**
 * `testID` doubles as the React key inside a group, so two rows of one group must not share it.
 */
interface MenuRow {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Undefined hides the count completely. Other strings are drawn, so a '0' would appear after the
   * label.
   */
  count?: string;
}

/** A group of the menu: its heading in grey, its rows with a forward arrow, a thin line under it. */
function MenuGroup(props: { title: string; rows: MenuRow[]; loadFont: boolean }) {
  // Shared by the heading and the row text. The count is nested inside the row's `Text` and
  // inherits this font, so its own style needs to set only the colour.
  const font = fontOf(props.loadFont, 'Medium');
  return (
    <View style={styles.group}>
      <Text style={[styles.groupTitle, font]}>{props.title}</Text>
      {props.rows.map((row) => (
        <Pressable
          key={row.testID}
          style={styles.row}
          onPress={row.onPress}
          accessibilityRole="button"
          testID={row.testID}
        >
          <Text style={[styles.rowText, font]}>
            {row.label}
            {row.count !== undefined ? (
              <Text style={styles.accent} testID={`${row.testID}Count`}>{` ${row.count}`}</Text>
            ) : null}
          </Text>
          <Image source={require('../../../assets/img/arrow_next.png')} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Lays out links in one line with a bar before each link but the first, so four links get three
 * bars. The bar and its link share one keyed fragment, which keeps them together without an extra
 * view in the row.
 */
function LinkRow(props: {
  links: { label: string; onPress: () => void; testID: string }[];
  loadFont: boolean;
}) {
  const font = fontOf(props.loadFont, 'Medium');
  return (
    <View style={styles.links}>
      {props.links.map((link, i) => (
        <React.Fragment key={link.testID}>
          {i > 0 ? <Text style={[styles.linkBar, font]}>|</Text> : null}
          <Pressable onPress={link.onPress} accessibilityRole="button" testID={link.testID}>
            <Text style={[styles.link, font]}>{link.label}</Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Redraws on a change from either side: a new picture in the context reaches `props.icon` without
 * a `/my` reply, and a reply changes `state.data` without touching the props.
 */
function MyView(props: Wrapped<object>) {
  const env = useAppEnv();
  // The logic's handlers are handed out bare below, as in `logic._close`, so they must work
  // without being called on the object.
  const [state, logic] = useScene(() => new MyLogic(env));
  // The top inset is added to the header area, the bar and the menu's padding alike. Leaving it
  // out of one of them would shift that part against the others on a screen with a notch.
  const insets = useSafeAreaInsets();
  const header = useCollapsingHeader(myHeader);
  // `header.height` is an animated value, so the inset is added with `Animated.add`; a plain +
  // would not follow the scroll. The memo keeps one sum node across redraws and builds another
  // only when the height value or the inset changes.
  const areaHeight = useMemo(() => Animated.add(header.height, insets.top), [header.height, insets.top]);
  // Built on the first render and kept, since nothing in it depends on state. It therefore holds
  // the handlers of the first `logic`, and relies on `useScene` returning that same object on
  // later renders.
  const [links] = useState(() => [
    { label: '회원정보 수정', onPress: logic._memberEdit, testID: 'My.memberEdit' },
    { label: '프로필 변경', onPress: logic._myProfile, testID: 'My.profileLink' },
    { label: '나의 쇼핑', onPress: logic._pass, testID: 'My.shop' },
    { label: '나의 쿠폰', onPress: logic._coupon, testID: 'My.coupon' },
  ]);
  // Works before the reply too: the counters then read 0, while `zzimCount` and `viewCount` stay
  // undefined so that their rows show no number.
  const counters = myCounters(state.data);
  // Rebuilt at each render because the values come from `counters`. The unit is appended here, so
  // a cash text of '10,000' becomes '10,000원' and the starting 0 becomes '0원'.
  const cells = [
    {
      icon: icons.friend,
      label: '내친구',
      value: `${counters.frined}명`,
      onPress: logic._friend,
      testID: 'My.friend',
    },
    {
      icon: icons.cash,
      label: '보유캐시',
      value: `${counters.cash}원`,
      // Wrapped in an arrow so that the handler receives the index 1; passed bare, it would
      // receive the press event instead. It opens the same place as the cash row of the menu
      // below.
      onPress: () => logic._myPay(1),
      testID: 'My.cash',
    },
    {
      icon: icons.card,
      label: '내카드',
      value: `${counters.card}개`,
      // Index 0 is the card list; the menu's registration row uses 1 with the same handler.
      onPress: () => logic._myCard(0),
      testID: 'My.card',
    },
    {
      icon: icons.alram,
      label: '알림',
      value: `${counters.alram}개`,
      onPress: logic._myNoti,
      testID: 'My.alram',
    },
  ];
  // Read once and passed down, so the text in the child components changes font in the same redraw
  // as the text here.
  const { loadFont } = state;
  const medium = fontOf(loadFont, 'Medium');
  const bold = fontOf(loadFont, 'Bold');
  // One source for three places: the blurred background, the round portrait and the small portrait
  // in the bar. If it is undefined, none of the three is mounted.
  const icon = picture(props.icon);

  // Titles serve as React keys in the list below and must stay distinct. Only the first two rows
  // carry a `count`; the others leave it out and draw just their label.
  const groups: { title: string; rows: MenuRow[] }[] = [
    {
      title: '내 보관함',
      rows: [
        {
          label: '내가 찜한 작품',
          // The index picks the tab of the box screen: 0 for wished titles, 1 for titles being
          // watched, 2 for downloads. The numbers have to stay in step with the order of that
          // screen's tabs.
          onPress: () => logic._myBox(0),
          testID: 'My.zzim',
          count: counters.zzimCount,
        },
        {
          label: '내가 관람 중인 작품',
          onPress: () => logic._myBox(1),
          testID: 'My.view',
          count: counters.viewCount,
        },
        { label: '다운로드 보관함', onPress: () => logic._myBox(2), testID: 'My.down' },
      ],
    },
    {
      title: '나의 결제내역',
      rows: [
        { label: '멤버십 내역', onPress: () => logic._myPay(0), testID: 'My.payMembership' },
        { label: '나의 캐시 내역', onPress: () => logic._myPay(1), testID: 'My.payCash' },
      ],
    },
    {
      title: '나의 캐시카드',
      rows: [
        { label: '캐시카드 목록', onPress: () => logic._myCard(0), testID: 'My.cardList' },
        { label: '캐시카드 등록', onPress: () => logic._myCard(1), testID: 'My.cardAdd' },
      ],
    },
    {
      title: '내가 쓴 글',
      rows: [
        { label: '1:1 문의 내역', onPress: () => logic._myWrite(0), testID: 'My.question' },
        { label: '작성한 리뷰', onPress: () => logic._myWrite(1), testID: 'My.review' },
      ],
    },
  ];

  // Order sets the layering: the scrolling menu lies at the bottom, then the open header, the slim
  // bar and the toast. The header and the bar overlap at the top, so `barActive` lets only one of
  // them take touches; without that, an invisible bar could swallow presses meant for the header.
  // 'box-none' keeps their buttons working while touches on bare areas pass through to the menu.
  // With a top inset of 47, the menu's padding is 380 + 47 = 427 and the bar is 100 + 47 = 147
  // high.
  return (
    <View style={styles.root} testID="My.root">
      <Animated.ScrollView
        style={styles.root}
        contentContainerStyle={{ paddingTop: HEADER_MAX + insets.top }}
        scrollEventThrottle={16}
        onScroll={header.onScroll}
        testID="My.scroll"
      >
        {groups.map((g) => (
          <MenuGroup key={g.title} title={g.title} rows={g.rows} loadFont={loadFont} />
        ))}
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={logic._logout}
            accessibilityRole="button"
            testID="My.logout"
          >
            <Text style={[styles.buttonText, medium]}>로그아웃</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={logic._memberOut}
            accessibilityRole="button"
            testID="My.memberOut"
          >
            <Text style={[styles.buttonText, medium]}>회원탈퇴</Text>
          </Pressable>
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>

      <Animated.View
        style={[styles.headerArea, { height: areaHeight }]}
        pointerEvents={header.barActive ? 'none' : 'box-none'}
      >
        <Animated.View style={[styles.expanded, { paddingTop: insets.top, opacity: header.expandedOpacity }]}>
          {icon ? (
            <Image
              source={icon}
              style={[StyleSheet.absoluteFill, styles.background]}
              blurRadius={2}
              resizeMode="cover"
              testID="My.background"
            />
          ) : null}
          <View style={styles.top}>
            <View style={styles.switchBox}>
              <Text style={[styles.switchLabel, medium]}>설정</Text>
              <Switch
                value={state.val}
                onValueChange={logic._switchChange}
                trackColor={{ true: colors.accent, false: colors.grey41 }}
                thumbColor={colors.white}
                testID="My.switch"
              />
            </View>
            <CloseButton size={22} onPress={logic._close} hitSlop={10} testID="My.close" />
          </View>
          <Pressable
            style={styles.profile}
            onPress={logic._myProfile}
            accessibilityRole="button"
            accessibilityLabel="프로필"
            testID="My.profile"
          >
            <View style={styles.circle}>
              {icon ? <Image source={icon} style={styles.circlePicture} testID="My.picture" /> : null}
            </View>
            <Image source={require('../../../assets/img/ico_lock2.png')} style={styles.badge} />
          </Pressable>
          <Text style={[styles.name, bold]} numberOfLines={1} testID="My.nicName">
            {`${props.nicName}님`}
          </Text>
          <Text style={[styles.membership, medium]} testID="My.membership">
            {counters.membership}
          </Text>
          <View style={styles.counters}>
            {cells.map((c) => (
              <Counter key={c.testID} {...c} loadFont={loadFont} />
            ))}
          </View>
          <LinkRow links={links} loadFont={loadFont} />
        </Animated.View>
      </Animated.View>

      <Animated.View
        style={[styles.bar, { height: 100 + insets.top, opacity: header.barOpacity }]}
        pointerEvents={header.barActive ? 'box-none' : 'none'}
        testID="My.bar"
      >
        <Pressable
          style={styles.barLeft}
          onPress={logic._setting}
          accessibilityRole="button"
          testID="My.setting"
        >
          <View style={styles.barCircle}>
            {icon ? <Image source={icon} style={styles.barPicture} testID="My.barPicture" /> : null}
          </View>
          <Text style={[styles.barName, bold]} numberOfLines={1}>{`${props.nicName}님`}</Text>
        </Pressable>
        <CloseButton size={22} onPress={logic._close} hitSlop={10} testID="My.barClose" />
      </Animated.View>
      <TopToast controller={logic.toast} positionValue={400} testID="My.toast" />
    </View>
  );
}

/**
 * The wrapper supplies `nicName` and `icon` from the context, so `<My />` is used without props.
 */
export const My = tovalinContext<object>(MyView);

/**
 * Several sizes depend on each other. A circle's radius is half its side, 45 for 90 and 17 for 34,
 * and its hidden overflow crops the square picture. `headerArea` hides overflow as well, so the
 * open content is cut off while the height shrinks. The badge is placed beside the circle, not in
 * it, and so escapes the cropping. `membership` has a minimum height so that an empty text still
 * takes up its line before the reply fills it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  headerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.grey11,
  },
  expanded: { flex: 1, alignItems: 'center' },
  background: { opacity: 0.2, width: '100%', height: '100%' },
  top: {
    alignSelf: 'stretch',
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { color: colors.white, fontSize: textSize.small, marginRight: 6 },
  profile: { width: 90, height: 90 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    backgroundColor: colors.grey33,
  },
  circlePicture: { width: 90, height: 90 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24 },
  name: { marginTop: 12, color: colors.white, fontSize: textSize.large, maxWidth: '80%' },
  membership: { marginTop: 6, minHeight: 16, color: colors.greyBb, fontSize: textSize.small },
  counters: {
    marginTop: 16,
    marginHorizontal: 15,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderRadius: 6,
    backgroundColor: withAlpha(colors.black, 0.5),
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  cellIcon: { width: 24, height: 24 },
  cellLabel: { marginTop: 4, color: colors.white, fontSize: textSize.caption },
  cellValue: { marginTop: 4, color: colors.accent, fontSize: textSize.body },
  links: { marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  link: { color: colors.white, fontSize: textSize.small, paddingHorizontal: 8 },
  linkBar: { color: colors.grey55, fontSize: textSize.small },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 15,
    paddingBottom: 18,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: colors.grey11,
  },
  barLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  barCircle: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', backgroundColor: colors.grey33 },
  barPicture: { width: 34, height: 34 },
  barName: { marginLeft: 10, color: colors.white, fontSize: textSize.title, flexShrink: 1 },
  group: {
    paddingTop: 18,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  groupTitle: { color: colors.grey88, fontSize: textSize.small, marginBottom: 4 },
  row: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { color: colors.white, fontSize: textSize.lead },
  accent: { color: colors.accent },
  arrow: { width: 18, height: 18 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 24 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey41,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.greyBb, fontSize: textSize.body },
  end: { height: 150 },
});
