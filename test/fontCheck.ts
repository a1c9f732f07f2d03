// The texts of a drawn tree that would draw in the platform's font: a Text whose own style, or
// that of the Text it sits in, names none of the app's families; a bold Text not in the Bold
// family; a text field naming none of them.
import { StyleSheet, type TextStyle } from 'react-native';

export const APP_FAMILIES = ['GmarketSansTTFLight', 'GmarketSansTTFMedium', 'GmarketSansTTFBold'];

/** Icon glyphs drawn as text by @expo/vector-icons, in their own font. */
const ICON_FAMILIES = ['ionicons'];

/** A node of a drawn tree as the renderer's toJSON() gives it. */
interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
}
type Tree = DrawnNode | DrawnNode[] | null;

function ownText(node: DrawnNode): string {
  return (node.children ?? []).map((c) => (typeof c === 'string' ? c : ownText(c))).join('');
}

function isBold(weight: TextStyle['fontWeight']): boolean {
  return weight === 'bold' || (weight !== undefined && Number(weight) >= 600);
}

/** One line per offending text: what it shows (or its testID) and the family it would use. */
export function textsWithoutAppFont(tree: Tree): string[] {
  const out: string[] = [];
  const walk = (node: DrawnNode | string, inherited: string | undefined) => {
    if (typeof node === 'string') return;
    let family = inherited;
    if (node.type === 'Text' || node.type === 'TextInput') {
      const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as TextStyle;
      // A text field takes nothing from around it.
      family = style.fontFamily ?? (node.type === 'Text' ? inherited : undefined);
      const label =
        node.type === 'Text'
          ? JSON.stringify(ownText(node))
          : `TextInput ${JSON.stringify(node.props.testID ?? node.props.placeholder ?? '')}`;
      if (family && ICON_FAMILIES.includes(family)) return;
      if (!family || !APP_FAMILIES.includes(family)) out.push(`${label}: ${family ?? 'no family'}`);
      else if (isBold(style.fontWeight) && family !== 'GmarketSansTTFBold')
        out.push(`${label}: bold in ${family}`);
    }
    for (const child of node.children ?? []) walk(child, family);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node, undefined);
  return out;
}

/** How many texts and text fields a drawn tree holds. */
export function countTexts(tree: Tree): number {
  let n = 0;
  const walk = (node: DrawnNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text' || node.type === 'TextInput') n++;
    for (const child of node.children ?? []) walk(child);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return n;
}
