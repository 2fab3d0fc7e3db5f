/** The JS heap after "Event Details" has been opened and closed many times. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DemoServer } from '../server/app';
import { freshPage } from './measure';
import type { HeapResult, HeapSplit } from './report';
import { button, openAgeGroup } from './screens';

/**
 * Page-side waits, installed once before the app's scripts: each resolves on the first animation
 * frame in which its condition holds. The same few functions serve every visit, so the driver
 * compiles nothing new in the page while the visits are counted (a locator would run
 * Playwright's selector engines in the page's heap on every call).
 */
const WAITS = `(() => {
  const until = (test) =>
    new Promise((resolve) => {
      const tick = () => (test() ? resolve(true) : requestAnimationFrame(tick));
      tick();
    });
  const headed = (name) =>
    Array.prototype.some.call(
      document.querySelectorAll('[role="heading"]'),
      (node) => node.textContent === name,
    );
  window.__heapBench = {
    opened: () => until(() => headed('Event Details') && /Table Standing\\n/.test(document.body.innerText)),
    closed: () => until(() => !headed('Event Details')),
  };
})();`;

type Wait = 'opened' | 'closed';

const wait = (cdp: CDPSession, which: Wait) =>
  cdp.send('Runtime.evaluate', { expression: `__heapBench.${which}()`, awaitPromise: true });

interface Point {
  x: number;
  y: number;
}

async function centre(page: Page, text: string): Promise<Point> {
  const box = await button(page, text).boundingBox();
  if (!box) throw new Error(`no "${text}" button on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Opens the event from "Age Group", waits for its standings, and goes back: taps at the places
 * found on the first visit, with the page-side waits.
 */
async function openAndClose(page: Page, cdp: CDPSession, at: { event: Point; back?: Point }) {
  await page.mouse.click(at.event.x, at.event.y);
  await wait(cdp, 'opened');
  at.back ??= await centre(page, 'Go back');
  await page.mouse.click(at.back.x, at.back.y);
  await wait(cdp, 'closed');
}

/** The used JS heap after a forced collection, once nothing is pending any more. */
async function settledHeap(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A heap snapshot's fields, as far as they are read here. */
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * The used heap split as a heap snapshot sees it, in bytes: V8's compiled code and the engine's
 * data about the code (bytecode, machine code, feedback, function data), and everything else:
 * the app's objects, strings, closures and the DOM's wrappers. Blink's own objects, which the
 * snapshot shows beside them, are not part of the JS heap and are left out.
 */
function splitHeap(snapshot: Snapshot): HeapSplit {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const [types] = nodeTypes;
  const width = fields.length;
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const split: HeapSplit = { code: 0, objects: 0 };
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    const kind = types[snapshot.nodes[at + type]];
    const engine = snapshot.strings[snapshot.nodes[at + name]].startsWith('system /');
    const bytes = snapshot.nodes[at + size];
    if (kind === 'code' || (kind === 'native' && engine)) split.code += bytes;
    else if (kind !== 'native') split.objects += bytes;
  }
  return split;
}

/** Takes a heap snapshot of the page and splits it; the snapshot is kept as `file` if given. */
async function snapshotSplit(cdp: CDPSession, file?: string): Promise<HeapSplit> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  if (file) writeFileSync(file, text);
  return splitHeap(JSON.parse(text) as Snapshot);
}

/** The visits after which the heap is read: it must level off from the 10th on. */
export const HEAP_POINTS = [1, 10, 100, 200];

export async function heapAfterCycles(
  browser: Browser,
  server: DemoServer,
  webUrl: string,
  cycles: number,
  progress: (done: number) => void,
  /** A folder to keep the snapshots in, for a look at what they hold. */
  snapshots?: string,
): Promise<HeapResult> {
  const { context, page, errors } = await freshPage(browser, false);
  if (snapshots) mkdirSync(snapshots, { recursive: true });
  try {
    server.reset();
    await context.addInitScript({ content: WAITS });
    await page.goto(webUrl);
    const cdp = await context.newCDPSession(page);
    await openAgeGroup(page);
    const at = { event: await centre(page, 'Selangor U15') };
    const points: HeapResult['points'] = [];
    for (let done = 1; done <= cycles; done++) {
      await openAndClose(page, cdp, at);
      if (HEAP_POINTS.includes(done) || done === cycles) {
        const bytes = await settledHeap(page, cdp);
        const file = snapshots && path.join(snapshots, `visit-${done}.heapsnapshot`);
        points.push({ cycles: done, bytes, ...(await snapshotSplit(cdp, file)) });
      }
      if (done % 10 === 0) progress(done);
    }
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    return { points };
  } finally {
    await context.close();
  }
}
