import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
}

/**
 * Node types that are not the page's own data: the engine's compiled code and hidden classes ("object
 * shape"), the browser's C++ objects, and the snapshot's own nodes.
 */
const FORA = new Set(['code', 'object shape', 'native', 'hidden', 'synthetic']);

/**
 * The bytes of JavaScript data the page holds after a forced collection: objects, arrays, closures and
 * strings reachable from the roots through strong references, read from a heap snapshot. The engine's own
 * structures are left out: `Runtime.getHeapUsage` counts them too, and its compiled code grows for many
 * minutes as the functions a player's actions call warm up (levelling off then), its hidden classes with each
 * new key an object meets, which would hide what the app itself keeps or hand a page that keeps nothing a
 * rising figure.
 */
export async function heapRetido(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const partes: string[] = [];
  const aoPedaco = (e: { chunk: string }) => partes.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', aoPedaco);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', aoPedaco);
  }
  const s = JSON.parse(partes.join('')) as Snapshot;
  const {
    node_fields: nf,
    node_types: [tipos],
    edge_fields: ef,
    edge_types: [tiposAresta],
  } = s.snapshot.meta;
  const [NF, EF] = [nf.length, ef.length];
  const [iTipo, iTam, iArestas] = [nf.indexOf('type'), nf.indexOf('self_size'), nf.indexOf('edge_count')];
  const [aTipo, aPara] = [ef.indexOf('type'), ef.indexOf('to_node')];
  const fraca = tiposAresta.indexOf('weak');
  const n = s.nodes.length / NF;
  const primeiraAresta = new Uint32Array(n + 1);
  for (let k = 0, e = 0; k < n; k++) {
    primeiraAresta[k] = e;
    e += s.nodes[k * NF + iArestas] * EF;
    primeiraAresta[k + 1] = e;
  }
  // Node 0 is the snapshot's root; weak references keep nothing alive.
  const visto = new Uint8Array(n);
  const pilha = [0];
  visto[0] = 1;
  let total = 0;
  while (pilha.length > 0) {
    const k = pilha.pop() as number;
    if (!FORA.has(tipos[s.nodes[k * NF + iTipo]])) total += s.nodes[k * NF + iTam];
    for (let j = primeiraAresta[k]; j < primeiraAresta[k + 1]; j += EF) {
      if (s.edges[j + aTipo] === fraca) continue;
      const para = s.edges[j + aPara] / NF;
      if (!visto[para]) {
        visto[para] = 1;
        pilha.push(para);
      }
    }
  }
  return total;
}
