import React, { useImperativeHandle, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollHandle {
  scrollToEnd(): void;
  /** Scrolls the content's offset y to the top of the view. */
  scrollTo(y: number): void;
  /** Scrolls so that the content's offset y sits at the view's bottom edge, above the keyboard. */
  revealAbove(y: number): void;
}

export interface KeyboardAwareScrollProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<KeyboardAwareScrollHandle>;
  /** Each scroll of the view. */
  onScroll?: () => void;
}

/** A scroll view that keeps its content above the on-screen keyboard and scrolls on request. */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
  ref,
  onScroll,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  /** The view's height as last laid out: the room above the keyboard. */
  const height = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
      scrollTo: (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y), animated: true }),
      revealAbove: (y: number) =>
        scroll.current?.scrollTo({ y: Math.max(0, y - height.current), animated: true }),
    }),
    [],
  );
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroll}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 100 : undefined}
        onLayout={(e) => (height.current = e.nativeEvent.layout.height)}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
