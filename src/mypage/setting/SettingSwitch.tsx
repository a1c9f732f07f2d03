/*
 * Draws one setting as a row with its name and a switch. The position comes from the logic's
 * `select`, so a touch alone does not settle it: the new value goes to `_switchChange`, and
 * `select` changes only after the save has gone through. A server reply that is refused or missing
 * leaves `select` as it was.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { SettingSwitchLogic } from './SettingSwitchLogic';

export interface SettingSwitchProps {
  gubun: string;
  name: string;
  /**
   * Left out counts as off. The logic reads it in its constructor alone, as the starting position.
   */
  selected?: boolean;
}

/** One setting's row: its label, and a switch that moves once the change is saved. */
function SettingSwitchView({ childProps: p }: Wrapped<SettingSwitchProps>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new SettingSwitchLogic(env, p));
  const loadFont = useLoadFont();
  return (
    <View style={styles.row} testID={`SettingSwitch.${p.gubun}`}>
      <Text style={[styles.label, fontOf(loadFont, 'Medium')]}>{p.name}</Text>
      <Switch
        value={state.select}
        onValueChange={(v) => void logic._switchChange(v)}
        trackColor={{ true: colors.accent, false: colors.grey41 }}
        thumbColor={colors.white}
        accessibilityLabel={p.name}
        style={styles.switch}
        testID={`SettingSwitch.${p.gubun}.switch`}
      />
    </View>
  );
}

export const SettingSwitch = tovalinContext<SettingSwitchProps>(SettingSwitchView);

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.white, fontSize: textSize.lead },
  switch: { height: 20 },
});
