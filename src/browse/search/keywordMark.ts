/** One piece of a suggestion's title: the typed text where it is marked, the rest where not. */
export interface MarkedPiece {
  text: string;
  marked: boolean;
}

/** The text with every character that means something in a pattern escaped, so it matches itself. */
export function literalPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The title cut at every occurrence of the typed text, letter case ignored; each occurrence keeps
 * the title's own letters. A title without one, or an empty text, is one unmarked piece.
 */
export function markTyped(title: string, typed: string): MarkedPiece[] {
  if (!typed) return [{ text: title, marked: false }];
  const pieces = title.split(new RegExp(`(${literalPattern(typed)})`, 'gi'));
  // split puts the occurrences at the odd places
  return pieces.map((text, i) => ({ text, marked: i % 2 === 1 })).filter((p) => p.text !== '');
}
