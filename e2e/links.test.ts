/**
 * Outward destinations are real links: `<a href target=_blank rel="noopener noreferrer">`, so
 * middle-click, ctrl-click, "copy link address" and the address on hover work, and a drag over
 * one drags the link rather than opening it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appSettings, useStage } from './harness';
import { toMedia, toMerchandise, toMore, waitShown } from './walk';

const stage = useStage();

const anchor = (link: Locator) =>
  link.evaluate((node) => {
    const a = node.closest('a');
    return a && { href: a.getAttribute('href'), target: a.target, rel: a.rel };
  });

const outward = (href: string) => ({ href, target: '_blank', rel: 'noopener noreferrer' });

test('the web site, the rules, the social posts and "Buy Now!" are links that open a new tab', async () => {
  const page = await stage.openApp();
  await toMore(page);
  const site = appSettings.EXPO_PUBLIC_WEBSITE_URL;
  assert.ok(site);
  const link = (name: RegExp) => page.getByRole('link', { name }).locator('visible=true').first();
  assert.deepEqual(await anchor(link(/Zandori Website/)), outward(site));
  assert.deepEqual(
    await anchor(link(/Rules & Regulations/)),
    outward(`${site}comp_tournament.html`),
  );

  await toMedia(page);
  await waitShown(page, /^Posted on : /);
  const post = await anchor(page.getByRole('link', { name: /Posted on : / }).first());
  assert.ok(post && /^https?:\/\//.test(post.href ?? ''), JSON.stringify(post));
  assert.deepEqual(post, outward(post.href ?? ''));
  // A drag over a post's caption (to select its text) opens nothing.
  const pages = stage.browser.contexts().flatMap((context) => context.pages()).length;
  const box = await page
    .getByRole('link', { name: /Posted on : / })
    .first()
    .boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 20, box.y + box.height - 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height - 30, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.equal(stage.browser.contexts().flatMap((context) => context.pages()).length, pages);

  const shop = await stage.openApp();
  await toMerchandise(shop);
  const buy = await anchor(shop.getByRole('link', { name: 'Buy Now!' }));
  assert.ok(buy?.href?.startsWith('http'), JSON.stringify(buy));
  assert.deepEqual(buy, outward(buy?.href ?? ''));
});
