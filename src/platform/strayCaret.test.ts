/*
 * Runs dropStrayCaret against a small fake page. Each table row pairs a selection type and a focus
 * state with whether the caret should go, and a last test covers a missing document.
 */
import { dropStrayCaret, type PageDocument } from './strayCaret';

function page(selectionType: string | null, focused: 'body' | 'field' | 'none') {
  const body = { tagName: 'BODY' };
  let removed = 0;
  const doc: PageDocument = {
    body,
    activeElement: focused === 'body' ? body : focused === 'field' ? { tagName: 'INPUT' } : null,
    getSelection: () =>
      selectionType === null ? null : { type: selectionType, removeAllRanges: () => void removed++ },
  };
  // Returned as a function because the count changes after this object is built.
  return { doc, removed: () => removed };
}

test.each([
  ['a caret left behind, nothing focused', 'Caret', 'body', true],
  ['a caret left behind, no active element', 'Caret', 'none', true],
  ['the caret of a focused field', 'Caret', 'field', false],
  ['a selected text', 'Range', 'body', false],
  ['no selection', 'None', 'body', false],
  ['a page without selections', null, 'body', false],
] as const)('%s: dropped %s', (_case, type, focused, dropped) => {
  const p = page(type, focused);
  expect(dropStrayCaret(p.doc)).toBe(dropped);
  // Checks the effect beside the return value: a kept selection must not have been touched.
  expect(p.removed()).toBe(dropped ? 1 : 0);
});

test('phones have no page: nothing to do', () => {
  expect(dropStrayCaret(undefined)).toBe(false);
});
