import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap, useStage } from './harness';
import { sent, shows } from './walk';

const stage = useStage();

/** The visible one of a button that stacked screens may each hold. */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');

const goBack = (page: Page) => button(page, 'Go back').first().click();

/** The background behind each visible text that reads exactly `name`: its nearest shaded block. */
const shades = (page: Page, name: string) =>
  page
    .getByText(name, { exact: true })
    .locator('visible=true')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        for (let at: Element | null = node; at; at = at.parentElement) {
          const color = getComputedStyle(at).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') return color;
        }
        return '';
      }),
    );

const GREY = 'rgb(128, 128, 128)';

test("an event's team: its standing, schedule and squad, an athlete, and back", async () => {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: /Leagues/ }).click();
  await button(page, shows('Zandori Champions League')).click();
  await button(page, 'Selangor').click();
  await button(page, 'Selangor U15').click();
  await page.getByRole('tab', { name: /Team/ }).click();
  await button(page, shows('Shah Alam Tigers U15')).click();

  // The banner shows at once; the standings after their wait.
  await page.getByText('ZCL 2026 U15 Boys · Selangor').first().waitFor();
  await snap(page, 'team-standing-loading');
  await page.getByText('Table Standing - Group B').waitFor({ timeout: 5000 });
  assert.deepEqual(
    sent(stage.server, 'standing').map((r) => r.params),
    [['1002'], ['1002']],
  );
  // The stage's name is not shown here ("Event Details" below, hidden from view, shows it).
  assert.equal(
    await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('div')).filter(
          (node) =>
            node.childElementCount === 0 &&
            /Group Stage/.test(node.textContent ?? '') &&
            !node.closest('[aria-hidden="true"]'),
        ).length,
    ),
    0,
  );
  assert.ok((await shades(page, 'Shah Alam Tigers U15')).includes(GREY));
  assert.ok(!(await shades(page, 'Puchong Panthers U15')).includes(GREY));
  await snap(page, 'team-standing');
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  await snap(page, 'team-standing-marked');

  await page.getByRole('tab', { name: /Players/ }).click();
  const heading = page.getByRole('heading', { name: '1', exact: true });
  await heading.waitFor();
  await snap(page, 'team-players');
  await button(page, 'HARITH').first().click();
  await page.getByText('Categories').waitFor();
  await page.getByText('Jersey No.').waitFor();
  await snap(page, 'team-athlete');
  await goBack(page);
  // The tab that opened the athlete is shown as it was left, without a new request.
  await heading.waitFor();
  assert.equal(sent(stage.server, 'squad').length, 1);

  await page.getByRole('tab', { name: /Schedule/ }).click();
  const match = button(page, shows('Rawang Rhinos U15 0 Shah Alam Tigers U15 1'));
  await match.waitFor();
  await page.getByText('U15 •  Stadium Shah Alam').first().waitFor();
  await snap(page, 'team-schedule');
  const schedules = sent(stage.server, 'teamSchedule').length;
  await match.click();
  await page
    .getByText('Selangor • U15 ', { exact: true })
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .waitFor();
  await snap(page, 'team-match');
  await goBack(page);
  await match.waitFor();
  assert.equal(sent(stage.server, 'teamSchedule').length, schedules);

  await goBack(page);
  await button(page, shows('Shah Alam Tigers U15')).waitFor();
});

test('a team found by search: its history, an appearance, and back twice to "Team Info"', async () => {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: /More/ }).click();
  await button(page, shows('Team Search')).click();
  const input = page.getByPlaceholder('Search your teams...');
  await input.fill('Shah Alam Tigers');
  await input.press('Enter');
  await button(page, shows('Shah Alam Tigers U15')).click();

  await page.getByText('Tournament Appearance :-').waitFor();
  const appearance = button(page, shows('ZCL 2026 U15 Boys · Selangor'));
  await appearance.waitFor();
  assert.deepEqual(
    sent(stage.server, 'teamInfo').map((r) => r.params),
    [['102']],
  );
  await snap(page, 'team-info');

  await appearance.click();
  await page.getByText('Table Standing - Group B').waitFor({ timeout: 5000 });
  assert.ok((await shades(page, 'Shah Alam Tigers U15')).includes(GREY));

  await page.getByRole('tab', { name: /Players/ }).click();
  await button(page, 'HARITH').first().click();
  await page.getByText('Categories').waitFor();
  await goBack(page);
  await goBack(page);
  await page.getByText('Tournament Appearance :-').waitFor();
  await appearance.waitFor();
  assert.equal(sent(stage.server, 'teamInfo').length, 1);
});
