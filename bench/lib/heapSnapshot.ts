// A heap snapshot read far enough to split its bytes into the engine's compiled code and the rest.
import type { CDPSession } from 'playwright-core';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

export interface HeapSplit {
  /** Every node's own size. */
  total: number;
  /** Machine code, bytecode and feedback the engine compiled: it grows as functions warm up. */
  code: number;
}

/** Sums a snapshot's node sizes, the `code` nodes apart. */
export function splitSnapshot(s: Snapshot): HeapSplit {
  const fields = s.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = s.snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  let code = 0;
  for (let i = 0; i < s.nodes.length; i += width) {
    const size = s.nodes[i + sizeAt];
    total += size;
    if (s.nodes[i + typeAt] === codeType) code += size;
  }
  return { total, code };
}

/** Takes a snapshot of the page's heap after three full collections. */
export async function takeSnapshot(cdp: CDPSession): Promise<HeapSplit> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return splitSnapshot(JSON.parse(chunks.join('')) as Snapshot);
}
