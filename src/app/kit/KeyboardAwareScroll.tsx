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
}

export interface KeyboardAwareScrollProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<KeyboardAwareScrollHandle>;
}

/** A scroll view that keeps its content above the on-screen keyboard and scrolls on request. */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
  ref,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
      scrollTo: (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y), animated: true }),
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
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
