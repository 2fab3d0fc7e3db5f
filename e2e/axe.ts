/**
 * axe-core on the screens the browser tests reach: when a test ends, the screen each of its pages
 * shows is audited, once per distinct screen in a test file, and any serious or critical
 * violation fails the test, as do empty headings, misplaced roles and content outside landmarks. Contrast findings on colours the league set on purpose are left out,
 * each by its rule and the elements it concerns (the README lists them).
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** A finding that is known and kept: the rule, and the elements it is left out on. */
interface Exclusion {
  rule: string;
  selector: string;
}

const exclusions: Exclusion[] = [
  // The bottom tab bar's tints: active green rgb(0, 180, 0), inactive "gray", on white.
  { rule: 'color-contrast', selector: 'nav' },
  // The chips: white on grey "#8d8d8d", "chocolate" or "pink".
  { rule: 'color-contrast', selector: '[data-testid="label-chip"]' },
  // The grey labels: the posts' dates, the product's description, the partner captions, the
  // athlete's last name and the labels of the facts card.
  { rule: 'color-contrast', selector: '[data-testid="grey-label"]' },
  // The archive's header: the black title on dark grey "#575a57".
  { rule: 'color-contrast', selector: '[data-testid="header-archive"] [role="heading"]' },
];

/**
 * Rules of axe-core that are off unless asked for, and that this app must pass: names that hold
 * the text shown, touch targets of 24 px or spaced apart, and nothing focusable inside a part
 * hidden from screen readers (a covered screen, a tab off screen).
 */
const extraRules = ['label-content-name-mismatch', 'target-size', 'aria-hidden-focus'];

const failing = new Set(['serious', 'critical']);
/** Rules of lesser impact that the app passes all the same: headings, roles, landmarks. */
const failingRules = new Set([
  'empty-heading',
  'aria-allowed-role',
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'target-size',
  'aria-hidden-focus',
]);

/**
 * What tells one screen from another, whatever its data: the route's title (the navigation sets
 * it as the document's), the headings and selected tabs on screen, and the roles drawn. Loading,
 * failure and data faces of one screen differ in their roles.
 */
const screenKey = `(() => {
  const onScreen = (node) => {
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (node === hit || node.contains(hit));
  };
  const texts = (selector) => [...document.querySelectorAll(selector)]
    .filter(onScreen).map((node) => (node.textContent || '').trim());
  const roles = new Set();
  for (const node of document.querySelectorAll('[role], main, nav')) {
    if (onScreen(node)) roles.add(node.getAttribute('role') || node.tagName.toLowerCase());
  }
  return JSON.stringify([document.title, texts('[role="heading"]'),
    texts('[role="tab"][aria-selected="true"]'), [...roles].sort()]);
})()`;

const audited = new Set<string>();

/** Waits until the screen's key holds still (a slide or a fade has ended) and returns it. */
async function settledKey(page: Page, first: string): Promise<string> {
  let key = first;
  for (let turn = 0; turn < 5; turn++) {
    await page.waitForTimeout(250);
    const again: string = await page.evaluate(screenKey);
    if (again === key) return key;
    key = again;
  }
  return key;
}

const describe = (violation: Result) =>
  `${violation.id} (${violation.impact}): ${violation.help}\n` +
  violation.nodes
    .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`)
    .join('\n');

async function violations(page: Page): Promise<Result[]> {
  const excluded = [...new Set(exclusions.map((one) => one.rule))];
  const options = {
    rules: Object.fromEntries(extraRules.map((rule) => [rule, { enabled: true }])),
  };
  // The page has no frames: one run inside it (legacy mode) saves a blank page per audit.
  const all = await new AxeBuilder({ page })
    .setLegacyMode()
    .options(options)
    .disableRules(excluded)
    .analyze();
  const found = [...all.violations];
  for (const rule of excluded) {
    let builder = new AxeBuilder({ page }).setLegacyMode().withRules(rule);
    for (const { selector } of exclusions.filter((one) => one.rule === rule)) {
      builder = builder.exclude(selector);
    }
    found.push(...(await builder.analyze()).violations);
  }
  return found.filter(
    (violation) => failing.has(violation.impact ?? '') || failingRules.has(violation.id),
  );
}

/** Audits the page's screen now, whatever was audited before: its failing violations, described. */
export const auditNow = async (page: Page): Promise<string[]> =>
  (await violations(page)).map(describe);

/**
 * Audits the screen of each page of the app that a test leaves open, unless a screen like it
 * was audited before in this file. Returns the failing violations, described.
 */
export async function auditScreens(pages: Page[], appUrl: string): Promise<string[]> {
  const problems: string[] = [];
  for (const page of pages) {
    if (page.isClosed() || !page.url().startsWith(appUrl)) continue;
    const shown: string = await page.evaluate(screenKey);
    if (audited.has(shown)) continue;
    const key = await settledKey(page, shown);
    if (audited.has(key)) continue;
    audited.add(key);
    const found = await violations(page);
    if (found.length) {
      const [title] = JSON.parse(key) as [string];
      problems.push(`screen "${title}":\n  ${found.map(describe).join('\n  ')}`);
    }
  }
  return problems;
}
