import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap, useStage } from './harness';

const stage = useStage();

/** Run before the app starts: records what the app hands to window.open, and opens nothing. */
const stubOpen = `
  window.opened = [];
  window.open = (url) => { window.opened.push(String(url)); return null; };
`;

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function openMedia(): Promise<Page> {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: 'ZND360' }).click();
  await page.getByRole('heading', { name: 'Videos' }).waitFor();
  return page;
}

test('the tab shows the video row and the posts; a card plays its clip with native controls and back ends it', async () => {
  const page = await openMedia();
  const cards = page.getByRole('button', { name: /^Play video/ });
  await cards.nth(2).waitFor();
  assert.equal(await cards.count(), 3);
  await page.getByText('Posted on : 2026-10-08').waitFor();
  const box = await cards.first().boundingBox();
  assert.deepEqual([box?.width, box?.height], [115, 200]);
  await snap(page, 'media');

  await cards.first().click();
  const video = page.locator('video');
  await video.waitFor();
  const seen = await video.evaluate((node: HTMLVideoElement) => ({
    src: node.currentSrc || node.src,
    controls: node.controls,
    loop: node.loop,
    autoplay: node.autoplay,
    fit: getComputedStyle(node).objectFit,
    width: node.getBoundingClientRect().width,
    height: Math.round(node.getBoundingClientRect().height),
  }));
  assert.deepEqual(seen, {
    src: `${stage.server.publicUrl}/media/clip.mp4`,
    controls: true,
    loop: true,
    autoplay: false,
    fit: 'contain',
    width: 390,
    height: Math.round(844 * 0.8),
  });
  await page.waitForTimeout(1000);
  assert.equal(
    await video.evaluate((node: HTMLVideoElement) => node.paused && node.currentTime === 0),
    true,
  );
  await snap(page, 'media-video');

  // Start it as a viewer would, keep hold of the element, and leave the screen.
  const playing = await video.evaluate(async (node: HTMLVideoElement) => {
    (window as unknown as { played: HTMLVideoElement }).played = node;
    node.muted = true;
    await node.play();
    return !node.paused;
  });
  assert.equal(playing, true);
  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').click();
  await page.getByRole('heading', { name: 'Videos' }).waitFor();
  assert.equal(await page.locator('video').count(), 0);
  const ended = await page.evaluate(() => {
    const node = (window as unknown as { played: HTMLVideoElement }).played;
    return node.paused && !node.isConnected;
  });
  assert.equal(ended, true);
});

test('a post hands exactly its address to the browser', async () => {
  const page = await stage.openApp();
  await page.addInitScript({ content: stubOpen });
  await page.reload();
  await page.getByRole('tab', { name: 'ZND360' }).click();
  // A link to exactly its address, opened in a new tab by the browser.
  const post = page.getByRole('link', { name: 'Match day at Stadium Shah Alam' });
  const anchor = await post.evaluate((node) => {
    const a = node.closest('a');
    return a && { href: a.getAttribute('href'), target: a.target, rel: a.rel };
  });
  assert.deepEqual(anchor, {
    href: `${stage.server.publicUrl}/site/post/1`,
    target: '_blank',
    rel: 'noopener noreferrer',
  });
});

test('a post whose address is not a web page opens nothing; a failed video list shows its card', async () => {
  stage.server.answer('gallery', [
    { title: 'Script post', url: 'javascript:document.title="opened"' },
    { title: 'Data post', url: 'data:text/html,<b>x</b>' },
  ]);
  stage.server.fault('videos', { kind: 'html500' });
  const page = await stage.openApp();
  await page.addInitScript({ content: stubOpen });
  await page.reload();
  await page.getByRole('tab', { name: 'ZND360' }).click();
  await page.getByText('No Video Details...').waitFor();
  await page.getByRole('link', { name: 'Script post' }).click();
  await page.getByRole('link', { name: 'Data post' }).click();
  assert.equal(
    await page
      .locator('a[href]')
      .filter({ hasText: /Script post|Data post/ })
      .count(),
    0,
  );
  await page.waitForTimeout(300);
  assert.deepEqual(await opened(page), []);
  assert.notEqual(await page.title(), 'opened');
  await snap(page, 'media-failed');
});
