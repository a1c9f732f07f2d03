/*
 * Shows a list of options as a sheet over a dimmed window and reports one value per press. The
 * host owns `visible` and must clear it in `onChoose`, since the sheet does not hide itself. Each
 * showing runs the slide anew from below the edge, while hiding has no animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontOf, textSize, withAlpha } from './theme';

export interface SheetOption {
  label: string;
  /**
   * Also serves as the row's key and testID suffix, so it must be unique within the list.
   */
  value: number;
}

export interface OptionSheetProps {
  visible: boolean;
  options: readonly SheetOption[];
  /** A choice's value; a press beside the sheet counts as the last option's (its cancel). */
  onChoose: (value: number) => void;
  loadFont: boolean;
  testID: string;
}

const SLIDE_MS = 200;
/**
 * Sets both the row's style and the slide's distance, which keeps the two in step.
 */
const ROW_HEIGHT = 54;

/**
 * A menu that slides in from the bottom edge over the whole window and hands back the chosen
 * option's value. It goes at once, so what the choice opens next has the window to itself.
 */
export function OptionSheet(props: OptionSheetProps) {
  // One animated value lives as long as the component: 1 is fully below the edge, 0 fully in
  // place.
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!props.visible) return undefined;
    // The last showing left the value at 0; without this reset the sheet would appear in place
    // with no slide.
    offset.setValue(1);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // Stops a slide still running when the sheet is hidden or unmounted.
    return () => slide.stop();
  }, [props.visible, offset]);
  // Three options give 162, so the sheet starts 162 down and is 81 down when the offset reaches
  // 0.5.
  const height = props.options.length * ROW_HEIGHT;
  // The system's back request reports this option as well, so callers must put their cancel entry
  // last. With an empty list it is undefined and both ways out do nothing.
  const cancel = props.options[props.options.length - 1];
  const font = fontOf(props.loadFont, 'Medium');
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="none"
      onRequestClose={() => cancel && props.onChoose(cancel.value)}
    >
      <View style={styles.backdrop} testID={props.testID}>
        <Pressable
          style={styles.fill}
          onPress={() => cancel && props.onChoose(cancel.value)}
          testID={`${props.testID}.beside`}
        />
        <Animated.View
          style={[
            styles.sheet,
            {
              transform: [
                { translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
              ],
            },
          ]}
        >
          {props.options.map((o) => (
            <Pressable
              key={o.value}
              style={styles.option}
              onPress={() => props.onChoose(o.value)}
              accessibilityRole="button"
              testID={`${props.testID}.option${o.value}`}
            >
              <Text style={[styles.label, font]}>{o.label}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: withAlpha(colors.black, 0.5) },
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.grey22 },
  option: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey41,
  },
  label: { color: colors.white, fontSize: textSize.title },
});
