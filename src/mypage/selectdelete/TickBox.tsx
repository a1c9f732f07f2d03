import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

const pictures = {
  on: require('../../../assets/img/checkbox_on.png'),
  off: require('../../../assets/img/checkbox_off.png'),
};

/** A tick box of the member's lists. */
export function TickBox({
  ticked,
  onPress,
  testID,
}: {
  ticked: boolean;
  onPress: () => void;
  testID: string;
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
      <Image source={ticked ? pictures.on : pictures.off} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
