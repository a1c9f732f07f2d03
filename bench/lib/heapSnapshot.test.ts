/*
 * Checks the byte split on a hand-made snapshot.
 */
import { splitSnapshot } from './heapSnapshot';

test('a snapshot splits into all bytes and the compiled code among them', () => {
  const snap = {
    snapshot: {
      meta: { node_fields: ['type', 'name', 'self_size'], node_types: [['hidden', 'object', 'code']] },
    },
    // type index, name index, size
    nodes: [1, 0, 100, 2, 0, 40, 0, 0, 7, 2, 0, 3],
  };
  // Type 2 is `code`: 40 + 3 of the 150 bytes.
  expect(splitSnapshot(snap as never)).toEqual({ total: 150, code: 43 });
});
