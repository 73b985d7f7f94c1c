import type { CDPSession, Page } from 'playwright-core';
import { streamTable, type BenchSection } from './bench-section';
import { openEnginePage } from './engine-section';
import { SYNTHETIC_LENGTH } from './synthetic-scene';

/** A node of the sampling heap profiler's call tree, as far as the bench reads it. */
interface ProfileNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: ProfileNode[];
}

/** The heaviest scene of the index: most instances and tracks, three masks, the longest timeline. */
const HEAVIEST = 'KrokodilSuccess';
/** Bytes between two samples of the sampling heap profiler. */
const SAMPLING_INTERVAL = 128;

type EngineBench = {
  engineBench: {
    prepare(name: string, skip: number): Promise<number>;
    tick(count: number): void;
  };
};

function prepare(page: Page, name: string, skip: number): Promise<number> {
  return page.evaluate(([n, s]) => (window as unknown as EngineBench).engineBench.prepare(n, s), [
    name,
    skip,
  ] as const);
}

function tick(page: Page, count: number): Promise<void> {
  return page.evaluate((c) => (window as unknown as EngineBench).engineBench.tick(c), count);
}

/** Every node of a sampling profile, with the bytes it allocated itself. */
function nodesOf(node: ProfileNode): ProfileNode[] {
  return [node, ...node.children.flatMap(nodesOf)];
}

/** The function that allocated most, as "name (file:line)". */
function largest(nodes: ProfileNode[]): string {
  const byFunction = new Map<string, number>();
  for (const { callFrame, selfSize } of nodes) {
    const file = callFrame.url.replace(/^.*\//, '').replace(/\?.*$/, '');
    const key = `${callFrame.functionName || '(anonymous)'} (${file || 'native'}:${callFrame.lineNumber + 1})`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + selfSize);
  }
  const [top] = [...byFunction].sort((a, b) => b[1] - a[1]);
  return top ? top[0] : '';
}

/** Bytes allocated by `count` ticks (every object, also those the collector took back since), per tick. */
async function allocatedPerTick(cdp: CDPSession, page: Page, count: number): Promise<[number, string]> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: SAMPLING_INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await tick(page, count);
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  const nodes = nodesOf(profile.head as ProfileNode);
  const total = nodes.reduce((sum, node) => sum + node.selfSize, 0);
  return [total / count, largest(nodes)];
}

/**
 * What one tick allocates: the synthetic scene while it moves and once it holds its last frame,
 * and the heaviest real scene from its first frame to its last; each stepped once through before
 * it is measured, so that the code is compiled and every cache is filled.
 */
export const allocationSection: BenchSection = {
  title: 'Scene engine: bytes allocated per tick (sampling heap profiler, one stage at ratio 1)',
  async run(context, out) {
    out.progress('starting the browser and the source server');
    const page = await openEnginePage(context);
    const cdp = await page.context().newCDPSession(page);
    try {
      await cdp.send('HeapProfiler.enable');
      out.line(
        `every allocation counted, also what the collector has taken back, sampled every ${SAMPLING_INTERVAL} bytes;`,
      );
      out.line('each scene is played through once before it is measured, so its code is compiled');
      const row = streamTable(out, ['scene', 'ticks', 'allocated', 'most allocated by'], [26, 5, 9]);
      const cases: Array<[label: string, name: string, skip: number, ticks?: number]> = [
        ['synthetic, moving', 'synthetic', 100, 250],
        ['synthetic, held', 'synthetic held', SYNTHETIC_LENGTH + 10, 500],
        [`${HEAVIEST}, whole scene`, HEAVIEST, 0],
      ];
      for (const [label, name, skip, ticks] of cases) {
        out.progress(`measuring ${label}`);
        const length = await prepare(page, name, 0);
        await tick(page, length + 20);
        const count = ticks ?? length;
        await prepare(page, name, skip);
        const [allocated, by] = await allocatedPerTick(cdp, page, count);
        row([label, String(count), `${allocated.toFixed(0)} B`, by]);
      }
    } finally {
      await cdp.detach().catch(() => {});
      await page.close();
    }
  },
};
