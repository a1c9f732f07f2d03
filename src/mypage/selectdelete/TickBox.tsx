/*
 * Draws a tick box whose state belongs to the caller: a press just runs onPress, and the picture
 * changes when a new ticked value comes in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

/**
 * The bundler needs a literal path in each require, so the pictures are listed here and picked by
 * look and state when drawing.
 */
const pictures = {
  box: {
    on: require('../../../assets/img/checkbox_on.png'),
    off: require('../../../assets/img/checkbox_off.png'),
  },
  round: {
    on: require('../../../assets/img/ico_chk_on.png'),
    off: require('../../../assets/img/ico_chk.png'),
  },
};

/** A tick box of the member's lists: the square box, or the round one of the live-alarm rows. */
export function TickBox({
  ticked,
  onPress,
  testID,
  look = 'box',
}: {
  ticked: boolean;
  onPress: () => void;
  testID: string;
  look?: 'box' | 'round';
}) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID={testID}
    >
      <Image
        source={ticked ? pictures[look].on : pictures[look].off}
        style={styles.picture}
        testID={`${testID}.picture`}
      />
    </Pressable>
  );
}

/**
 * With the hitSlop of 10 on each side, the 30 by 30 box takes presses over 50 by 50.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
