/*
 * Draws the category page's code sections, each a title over a sideways row of chips. One factory
 * makes every section from its entry in CODE_SECTIONS, and the section's logic supplies the rows.
 * A press runs from the chip's logic through the section's `_select` to the add or del the scene
 * passed in. What a chip shows comes from its own flag, so the scene's lists and the chips are
 * kept in step by presses, not by rendering.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import {
  CODE_SECTIONS,
  CodeChipLogic,
  CodeSectionLogic,
  type CodeListKey,
  type CodeSectionInputs,
} from './codeSectionLogic';

export interface CodeChipProps {
  code: string;
  name: string;
  /**
   * Called with the code, the flag before the press and the name; a true flag asks for removal.
   */
  _select: CodeSectionLogic['_select'];
  /** The air-quarter row's picked codes: the chip starts picked when its code is among them. */
  sameCode?: readonly string[];
  testID: string;
}

/** One code: unpicked white, picked with the accent border and name. */
function CodeChipView({ childProps: p }: Wrapped<CodeChipProps>) {
  // The picked codes are read only when the logic is built. Emptying the scene's lists therefore
  // does not unpick a chip that is on the screen; it has to be mounted anew, as happens after a
  // reset.
  const [state, logic] = useLogic(() => new CodeChipLogic(p.code, p.name, p._select, p.sameCode));
  // The chip's state has no font flag, unlike the section's, so it is asked for here.
  const loadFont = useLoadFont();
  return (
    <Pressable
      onPress={logic._select}
      accessibilityRole="button"
      aria-selected={state.select}
      testID={p.testID}
      style={styles.chipPress}
    >
      <LinearGradient
        colors={[colors.grey33, colors.grey1a]}
        style={[styles.chip, state.select && styles.chipPicked]}
      >
        <Text style={[styles.chipName, fontOf(loadFont, 'Medium'), state.select && styles.namePicked]}>
          {p.name}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export const CodeChip = tovalinContext<CodeChipProps>(CodeChipView);

export interface CodeSectionProps extends CodeSectionInputs {
  /** The scene's picked air quarters (the air-quarter section only). */
  sameCode?: readonly string[];
}

/** A section's title over one row of its chips, in the order of its codes. */
function codeSection(list: CodeListKey) {
  const section = CODE_SECTIONS[list];
  // Gives ids such as 'Category.genreCode', with '.row' for the scroller and '.0' for the first
  // chip.
  const id = `Category.${list}`;
  // Until the codes are in, the title stands over an empty row. Chips are keyed by position
  // because a reply may repeat a code or lack one.
  function CodeSectionView({ childProps: p }: Wrapped<CodeSectionProps>) {
    const env = useAppEnv();
    const [state, logic] = useLogic(() => new CodeSectionLogic(env, section, { add: p.add, del: p.del }));
    return (
      <View testID={id}>
        <Text style={[styles.title, fontOf(state.loadFont, 'Bold')]}>{section.title}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          testID={`${id}.row`}
        >
          {(logic.rows() ?? []).map((row, i) => (
            <CodeChip
              key={i}
              code={row.code}
              name={row.name}
              _select={logic._select}
              sameCode={list === 'sameCode' ? p.sameCode : undefined}
              testID={`${id}.${i}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
  // 'sameCode' becomes 'SameCodeSection'.
  CodeSectionView.displayName = `${list[0].toUpperCase()}${list.slice(1)}Section`;
  return tovalinContext<CodeSectionProps>(CodeSectionView);
}

/**
 * Made once at module level. Calling the factory during a render would give React a new component
 * type each time, and the remounted chips would lose their flags.
 */
export const SameCodeSection = codeSection('sameCode');
export const GenreCodeSection = codeSection('genreCode');
export const TagCodeSection = codeSection('tagCode');
export const ViewCodeSection = codeSection('viewCode');

/**
 * A chip has its 1-wide border even when unpicked, only transparent, so picking it changes colours
 * and does not shift the row.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 15,
    marginLeft: 20,
    color: colors.white,
    fontSize: textSize.body,
    fontWeight: 'bold',
  },
  row: { marginTop: 10, backgroundColor: colors.black },
  rowContent: { paddingHorizontal: 20 },
  chipPress: { marginRight: 3 },
  chip: { borderRadius: 5, borderWidth: 1, borderColor: 'transparent', padding: 16 },
  chipPicked: { borderColor: colors.accent },
  chipName: { color: colors.white, fontSize: textSize.caption },
  namePicked: { color: colors.accent },
});
