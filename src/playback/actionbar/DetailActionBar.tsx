/*
 * Draws a row as wide as the window, with wish, share and alarm buttons on the left and the goods
 * count on the right, and hosts the toast and login prompt that belong to them. The view keeps no
 * state of its own: what it shows is read from the state useLogic returns, and presses go to the
 * DetailActionBarLogic beside it. The exported component is the view wrapped by tovalinContext,
 * which passes the inputs in as childProps.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { LoginPromptModal } from '@/app/kit/LoginPromptModal';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { DetailActionBarLogic, type DetailActionBarInputs } from './DetailActionBarLogic';

/**
 * `lit` colours the label and sets aria-selected, but does not change the picture. The caller has
 * to pick the picture that matches, or the two would disagree.
 */
function BarButton(props: {
  picture: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  label: string;
  lit: boolean;
  onPress: () => void;
  font: { fontFamily?: string };
  testID: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      aria-selected={props.lit}
      testID={props.testID}
    >
      <Image source={props.picture} style={props.pictureSize} />
      <Text style={[styles.label, { color: props.lit ? colors.accent : colors.white }, props.font]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** Wish, share, first-run alarm and goods under a title's player. */
function DetailActionBarView({ childProps }: Wrapped<DetailActionBarInputs>) {
  const env = useAppEnv();
  // The hook renders the bar again when the window changes size, so the widths below follow a
  // rotation.
  const { width } = useWindowDimensions();
  // childProps goes in twice: to the constructor when the factory runs, and as `inputs` with each
  // render.
  const [state, logic] = useLogic(() => new DetailActionBarLogic(env, childProps), { inputs: childProps });
  const font = fontOf(state.loadFont, 'Bold');
  // Only exactly 100 counts as wished; any other value shows the plain picture and the white
  // label.
  const wished = state.zzim === 100;
  // The alarm has one more case: -2 leaves its button out altogether, while any other value but
  // 100 shows it unlit.
  const alarmOn = state.alram === 100;
  // The wish, share and alarm handlers are passed as bare references, so they must work without
  // `logic` as their receiver. The goods press goes through an arrow instead, to hand over the
  // goodSerial of the current state.
  return (
    <View style={[styles.bar, { width }]} testID="Detail.actionBar">
      <View style={[styles.group, { width: width - 80 }]}>
        <BarButton
          picture={
            wished
              ? require('../../../assets/img/ico_zzim_on.png')
              : require('../../../assets/img/ico_zzim.png')
          }
          pictureSize={{ width: 30, height: 27 }}
          label="찜하기"
          lit={wished}
          onPress={logic._toggledWish}
          font={font}
          testID="Detail.wish"
        />
        <BarButton
          picture={require('../../../assets/img/ico_share.png')}
          pictureSize={{ width: 30, height: 28 }}
          label="공유"
          lit={false}
          onPress={logic._sharing}
          font={font}
          testID="Detail.share"
        />
        {state.alram !== -2 ? (
          <BarButton
            picture={
              alarmOn
                ? require('../../../assets/img/ico_alram_on.png')
                : require('../../../assets/img/ico_alram.png')
            }
            pictureSize={{ width: 30, height: 28 }}
            label="본방알림"
            lit={alarmOn}
            onPress={logic._toggledAlram}
            font={font}
            testID="Detail.alarm"
          />
        ) : null}
      </View>
      <Pressable
        style={styles.goods}
        onPress={() => logic._goods(state.goodSerial)}
        accessibilityRole="button"
        testID="Detail.goods"
      >
        <Image source={require('../../../assets/img/ico_goods.png')} style={{ width: 30, height: 27 }} />
        <Text style={[styles.label, { color: colors.white }, font]}>
          상품<Text style={{ color: colors.accent }}>({state.goodCount})</Text>
        </Text>
      </Pressable>
      <TopToast controller={logic.toast} positionValue={200} testID="Detail.actionBar.toast" />
      <LoginPromptModal
        visible={state.showLoginAlert}
        handlers={logic.loginPrompt}
        testID="Detail.actionBar.loginPrompt"
      />
    </View>
  );
}

export const DetailActionBar = tovalinContext<DetailActionBarInputs>(DetailActionBarView);

/**
 * The goods width of 80 is the same 80 the view takes off the window width for the group, so the
 * two must change together. At a width of 360 the group gets 280: three buttons of 60 fill 180 and
 * leave 100 free, or 160 when the alarm is left out.
 */
const styles = StyleSheet.create({
  bar: { height: 80, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey11 },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 60, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 5, fontSize: textSize.fine },
  goods: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
