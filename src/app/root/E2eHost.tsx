// The end-to-end build's host of the components that no scene opens, so journeys can reach them:
// the root draws it over Home only in that build, when the page address asks for one
// (`?e2eMount=<name>`, see e2eEntry.ts). No other build holds this file.
import React, { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../kit/theme';
import { e2eMount } from './e2eEntry';
import { CashAuto } from '@/payments/cashauto/CashAuto';
import { CashAutoCard } from '@/payments/cashauto/CashAutoCard';
import { CashAutoList } from '@/payments/cashauto/CashAutoList';

/** The components a page may ask for, by name; each takes the page's other values as its inputs. */
export const e2eComponents: Readonly<Record<string, ComponentType<Record<string, unknown>>>> = {
  CashAutoCard,
  CashAuto,
  CashAutoList,
};

export function E2eHost() {
  const mount = useSyncExternalStore(e2eMount.subscribe, e2eMount.get, e2eMount.get);
  const Component = mount ? e2eComponents[mount.name] : undefined;
  if (!mount || !Component) return null;
  return (
    <View style={styles.layer} testID="E2eHost">
      <Component {...mount.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: colors.black },
});
