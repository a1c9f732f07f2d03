/*
 * Shows one of three policy texts under a header and a row of tabs. A tab press goes to
 * PolicyLogic, which stores the index; the new state then picks the matching text component. The
 * back button goes to the same logic, which pops the scene.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { TabRow } from '@/app/kit/TabRow';
import { colors, textSize } from '@/app/kit/theme';
import { POLICY_TABS, PolicyLogic } from './PolicyLogic';
import { PolicyTerms, PrivacyPolicy, ServiceTerms } from './PolicyTexts';

/**
 * Must keep the order of POLICY_TABS, since one index picks both the label and the text.
 */
const TEXTS = [PolicyTerms, PrivacyPolicy, ServiceTerms];

/** The terms of use, the privacy policy and the paid-service terms under their tabs. */
function PolicyView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new PolicyLogic(env));
  // Read once, on the first render, and kept: a window 800 high gives 740.
  const [height] = useState(() => env.services.device.windowHeight() - 60);
  // The capital letter matters, as JSX takes a lower-case tag for a built-in element. Each tab is
  // a different component, so a switch mounts the new text afresh.
  const Shown = TEXTS[state.index];
  return (
    <View style={[styles.root, { height }]} testID="Policy.root">
      <SceneHeader
        onPress={logic._close}
        label="뒤로"
        testID="Policy.back"
        title="약관 및 정책"
        titleTestID="Policy.title"
        loadFont={state.loadFont}
        style={styles.header}
        buttonStyle={styles.back}
        titleStyle={styles.title}
      />
      <TabRow labels={POLICY_TABS} index={state.index} onTab={logic._onMenuChange} testID="Policy" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="Policy.scroll">
        <Shown />
      </ScrollView>
    </View>
  );
}

export const Policy = tovalinContext<object>(PolicyView);

/**
 * The root has a fixed height and the body takes what the header and tabs leave, so a long text
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  header: { height: 60 },
  back: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.heading },
  body: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
