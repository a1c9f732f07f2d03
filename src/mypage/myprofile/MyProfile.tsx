/*
 * Draws the scene where a member changes the profile picture, to a stock character or to one of
 * their own. MyProfileLogic holds the state and does the requests, while the view passes presses
 * to it and redraws from what it returns. A pressed character goes through _select and comes back
 * as selectedIdx and afterChar, which place the mark and fill the preview. An own picture goes
 * through the option sheet and _imageSelect, and both kinds are applied by _save.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { AlertModal } from '@/app/kit/AlertDialog';
import { FormButton } from '@/app/kit/FormButton';
import { OptionSheet } from '@/app/kit/OptionSheet';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { MyProfileLogic, PERMISSION_DIALOG, PICK_MENU, type InvenRecord } from './MyProfileLogic';
import { rowProps } from '@/app/catalogue/replyFields';

export interface MyProfileCharItemProps {
  /**
   * Above 0 for a listed row, as invenRows drops the others. That leaves selectedIdx 0 free to
   * mean that no row is marked.
   */
  cidx: number;
  sample_img: string;
  /**
   * Serves as the picture's accessibility label. invenRows gives '' to a row that came without a
   * name.
   */
  sample_name: string;
  /** It is the chosen one: faded, with the check mark. */
  selected: boolean;
  /**
   * Takes the address along with the id: /charChange needs the id, while the preview and the icon
   * need the address.
   */
  _select: (cidx: number, img: string) => void;
}

/** One stock character; a press chooses it. */
export function MyProfileCharItem(p: MyProfileCharItemProps) {
  // Nothing is toggled here: each press passes on the same id and picture, whether or not the row
  // is marked.
  const _toggleSelect = () => p._select(p.cidx, p.sample_img);
  // The check mark is positioned absolutely in the centred cell, so it lies over the middle of the
  // picture and moves nothing when it appears.
  return (
    <Pressable
      style={styles.char}
      onPress={_toggleSelect}
      accessibilityRole="button"
      accessibilityState={{ selected: p.selected }}
      testID={`MyProfile.char${p.cidx}`}
    >
      <Image
        source={{ uri: p.sample_img }}
        style={[styles.charPicture, p.selected && styles.faded]}
        accessibilityLabel={p.sample_name}
      />
      {p.selected ? (
        <Image
          source={require('../../../assets/img/ico_chk.png')}
          style={styles.check}
          testID={`MyProfile.char${p.cidx}.check`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The preview's source and testID both follow afterChar, so '' gives the placeholder. The apply
 * button is lit by change but stays pressable when unlit, because _save then answers with the
 * "nothing to change" toast.
 */
function MyProfileView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // Passes a factory, not an instance, so rendering does not by itself build another
  // MyProfileLogic, which would have lost the member's choice.
  const [state, logic] = useScene(() => new MyProfileLogic(env));
  const insets = useSafeAreaInsets();
  const { loadFont, selectedIdx } = state;
  const medium = fontOf(loadFont, 'Medium');
  const bold = fontOf(loadFont, 'Bold');

  // Each row compares its own cidx with selectedIdx, so with selectedIdx 2 only character 2 is
  // marked. Without selectedIdx in the dependencies the mark would stay on the old row. The props
  // selected and _select come after the spread, so no field of the row can replace them.
  const renderItem = useCallback(
    ({ item }: { item: InvenRecord }) => (
      <MyProfileCharItem {...rowProps(item)} selected={item.cidx === selectedIdx} _select={logic._select} />
    ),
    [logic, selectedIdx],
  );

  // invenList is undefined until /inven answers with code 0, hence the empty list. extraData tells
  // the list about the mark, since a press leaves the data itself unchanged. A cell takes 75 plus
  // a margin of 8, so the 7 rows of the first render span 581.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="MyProfile.root">
      <SceneHeader
        picture={{ width: 24, height: 24 }}
        onPress={logic._close}
        testID="MyProfile.back"
        label="뒤로"
        hitSlop={10}
        title="프로필 변경"
        loadFont={loadFont}
        style={styles.header}
        titleStyle={styles.title}
      />
      <View style={styles.body}>
        <Text style={[styles.heading, bold]}>기본 캐릭터(25)</Text>
        <Text style={[styles.line, medium]}>토발린에서 제공하는 캐릭터를 마음껏 사용하세요.</Text>
        <FlatList
          horizontal
          data={state.invenList ?? []}
          keyExtractor={(row) => String(row.cidx)}
          renderItem={renderItem}
          extraData={selectedIdx}
          initialNumToRender={7}
          showsHorizontalScrollIndicator={false}
          style={styles.chars}
          testID="MyProfile.chars"
        />
        <View style={styles.own}>
          <Image
            source={state.afterChar ? { uri: state.afterChar } : require('../../../assets/img/img_null.png')}
            style={styles.preview}
            testID={state.afterChar ? 'MyProfile.preview' : 'MyProfile.previewNull'}
          />
          <View style={styles.ownText}>
            <Text style={[styles.ownHeading, bold]}>내 전용 캐릭터</Text>
            <Text style={[styles.note, medium]}>
              업로드 하신 이미지가 음란 / 불법 / 폭력 및 기타 사유로 문제가 되는 경우, 삭제될 수 있습니다.
            </Text>
            <Text style={[styles.small, medium]}>(최대용량 500KB, 이미지 사이즈: 300 X 300)</Text>
          </View>
        </View>
        <FormButton
          title="파일찾기"
          onPress={logic._openMenu}
          loadFont={loadFont}
          lit={false}
          style={styles.find}
          testID="MyProfile.find"
        />
      </View>
      <View style={styles.applyBar}>
        <FormButton
          title="프로필 적용하기"
          onPress={logic._save}
          loadFont={loadFont}
          lit={state.change}
          testID="MyProfile.apply"
        />
      </View>
      <OptionSheet
        visible={state.showMenu}
        options={PICK_MENU}
        onChoose={logic._imageSelect}
        loadFont={loadFont}
        testID="MyProfile.menu"
      />
      <AlertModal
        visible={state.showLoginAlert}
        msg={PERMISSION_DIALOG.msg}
        leftButtonTitle={PERMISSION_DIALOG.left}
        rightButtonTitle={PERMISSION_DIALOG.right}
        _leftButtonClick={logic._leftButtonClick}
        _rightButtonClick={logic._rightButtonClick}
        testID="MyProfile.permission"
      />
      <TopToast controller={logic.toast} positionValue={400} testID="MyProfile.toast" />
    </View>
  );
}

/**
 * The wrapped scene is the one that mypageScript exports and the tests render. The view ignores
 * its props and takes env from useAppEnv.
 */
export const MyProfile = tovalinContext<object>(MyProfileView);

/**
 * In the root's column, body has flex 1 and so pushes applyBar to the bottom edge. The chars style
 * sets flexGrow 0 because a FlatList otherwise grows to fill the height left in body. The 75 of
 * char, charPicture and preview belongs together: change one and the preview no longer matches the
 * list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: { height: 55, paddingHorizontal: 15 },
  title: { marginLeft: 12, fontSize: textSize.heading },
  body: { flex: 1, paddingHorizontal: 15 },
  heading: { marginTop: 20, color: colors.white, fontSize: textSize.title },
  line: { marginTop: 6, color: colors.grey99, fontSize: textSize.small },
  chars: { marginTop: 14, flexGrow: 0 },
  char: { width: 75, height: 75, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  charPicture: { width: 75, height: 75, borderRadius: 4 },
  faded: { opacity: 0.3 },
  check: { position: 'absolute', width: 30, height: 30 },
  own: { marginTop: 30, flexDirection: 'row', alignItems: 'flex-start' },
  preview: { width: 75, height: 75, borderRadius: 4, backgroundColor: colors.grey22 },
  ownText: { flex: 1, marginLeft: 14 },
  ownHeading: { color: colors.white, fontSize: textSize.title },
  note: { marginTop: 6, color: colors.greyBb, fontSize: textSize.small, lineHeight: 17 },
  small: { marginTop: 4, color: colors.grey88, fontSize: textSize.fine },
  find: { marginTop: 20 },
  applyBar: { padding: 15, backgroundColor: colors.grey11 },
});
