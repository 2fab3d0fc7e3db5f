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

const WARM = 10;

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
    await openAndClose(page);
    const firstBytes = await settledHeap(page, cdp);
    // The heap after a few cycles too: it tells a one-off rise from a steady one.
    let warmBytes: number | null = null;
    for (let done = 1; done < cycles; done++) {
      await openAndClose(page);
      if (done + 1 === WARM && cycles >= 2 * WARM) warmBytes = await settledHeap(page, cdp);
      if ((done + 1) % 10 === 0) progress(done + 1);
    }
    const lastBytes = await settledHeap(page, cdp);
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    return {
      cycles,
      firstBytes,
      warm: warmBytes === null ? null : { cycles: WARM, bytes: warmBytes },
      lastBytes,
    };
  } finally {
    await context.close();
  }
}
