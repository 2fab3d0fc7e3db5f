/** The JS heap after "Event Details" has been opened and closed many times. */
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DemoServer } from '../server/app';
import { freshPage } from './measure';
import type { HeapResult } from './report';
import { openAgeGroup } from './screens';

const visible = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

/** Opens the event from "Age Group", waits for its standings, and goes back. */
async function openAndClose(page: Page) {
  await visible(page, 'button', 'Selangor U15').click();
  await visible(page, 'heading', 'Event Details').waitFor();
  await page
    .getByText(/Table Standing$/)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20_000 });
  await visible(page, 'button', 'Go back').click();
  await page.getByRole('heading', { name: 'Event Details', exact: true }).waitFor({
    state: 'detached',
  });
  await visible(page, 'button', 'Selangor U15').waitFor();
}

/** The used JS heap after a forced collection, once nothing is pending any more. */
async function settledHeap(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The visits after which the heap is read: it must level off from the 10th on. */
export const HEAP_POINTS = [1, 10, 100, 200];

export async function heapAfterCycles(
  browser: Browser,
  server: DemoServer,
  webUrl: string,
  cycles: number,
  progress: (done: number) => void,
): Promise<HeapResult> {
  const { context, page, errors } = await freshPage(browser, false);
  try {
    server.reset();
    await page.goto(webUrl);
    const cdp = await context.newCDPSession(page);
    await openAgeGroup(page);
    const points: HeapResult['points'] = [];
    for (let done = 1; done <= cycles; done++) {
      await openAndClose(page);
      if (HEAP_POINTS.includes(done) || done === cycles) {
        points.push({ cycles: done, bytes: await settledHeap(page, cdp) });
      }
      if (done % 10 === 0) progress(done);
    }
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    return { points };
  } finally {
    await context.close();
  }
}
