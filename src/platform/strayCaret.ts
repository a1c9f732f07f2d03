// On the web, focusing a text field puts the page's selection at the field. When the field's scene
// closes, a collapsed selection (a caret no one sees) stays behind in the navigator's stack, and
// the browser works out its place again on every frame it draws, walking through the hidden
// scenes before it: a few ms a frame on a slow phone, for as long as the app runs.

export interface PageSelection {
  readonly type: string;
  removeAllRanges(): void;
}

/** What the check needs of the page's document. */
export interface PageDocument {
  readonly activeElement: unknown;
  readonly body: unknown;
  getSelection(): PageSelection | null;
}

/** Drops a caret that belongs to no focused element; true when there was one. */
export function dropStrayCaret(doc: PageDocument | undefined): boolean {
  if (!doc) return false;
  // a focused field (or anything else focused) keeps its caret
  if (doc.activeElement && doc.activeElement !== doc.body) return false;
  const selection = doc.getSelection();
  if (selection?.type !== 'Caret') return false;
  selection.removeAllRanges();
  return true;
}

/** The page's document on the web; none on phones. */
export function pageDocument(): PageDocument | undefined {
  return (globalThis as { document?: PageDocument }).document;
}
