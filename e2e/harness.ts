/**
 * The browser tests' stage: the demo server and the web build on this machine, and Debian's
 * Chromium at phone size. Every test fails on an uncaught page error, on anything the app prints
 * with console.error or console.warn that the test did not take (`takeConsole`), on any breach
 * of the build's content security policy, and on a serious accessibility violation of the screen
 * it ends on (`./axe`).
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { buildProblems, buildWeb, demoSettings } from '../scripts/webBuild';
import { type DemoServer, startDemoServer } from '../server/app';
import { serveStatic } from '../server/static';
import { auditScreens } from './axe';

const root = path.resolve(__dirname, '..');
export const dist = path.resolve(root, process.env.E2E_DIST || 'dist');
export const screenshots = path.join(root, 'e2e', 'screenshots');

/** The demo server's port: the web build's API_URL must point there (4010 by default). */
const API_PORT = Number(process.env.E2E_API_PORT || 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8091);

/** The addresses the build under test holds: those of this stage's demo server. */
export const appSettings = demoSettings(`http://127.0.0.1:${API_PORT}`, {});

/**
 * The build under test calls this stage's demo server and carries the host's rules: an existing
 * one made for another server, or without the rules, is rebuilt.
 */
function ensureBuild() {
  if (buildProblems(dist, appSettings).length > 0) buildWeb(dist, appSettings);
}

/** A breach of the page's content security policy, as the browser reported it. */
export interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/**
 * Collects every `securitypolicyviolation` of the page, in any of its documents, into `into`.
 * Call it before the page opens anything.
 */
export async function watchPolicy(page: Page, into: Violation[]) {
  await page.exposeFunction('__reportViolation', (violation: Violation) => into.push(violation));
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as { __reportViolation: (v: Violation) => void })
          .__reportViolation;
        report({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          sample: event.sample,
        });
      },
      true,
    );
  });
}

/**
 * Collects what the app prints with console.error and console.warn, as "error: ..." or
 * "warn: ...", into `into`; the browser's own lines (a failed load, say) are not the app's and
 * are not collected. Call it before the page opens anything. A plain script, so that nothing of
 * the test's compiler ends up in the page.
 */
export async function watchConsole(page: Page, into: string[]) {
  await page.exposeFunction('__reportConsole', (line: string) => into.push(line));
  await page.addInitScript(`(() => {
    const text = (value) => {
      if (value instanceof Error) return String(value);
      if (typeof value !== 'object' || value === null) return String(value);
      try { return JSON.stringify(value); } catch { return String(value); }
    };
    for (const level of ['error', 'warn']) {
      const print = console[level].bind(console);
      console[level] = (...args) => {
        window.__reportConsole(level + ': ' + args.map(text).join(' '));
        print(...args);
      };
    }
  })()`);
}

const describeViolation = ({ directive, blocked, sample }: Violation) =>
  `${directive} blocked ${blocked || 'inline'}${sample ? ` (${sample})` : ''}`;

export interface Stage {
  server: DemoServer;
  webUrl: string;
  browser: Browser;
  /**
   * A fresh page, phone-sized unless told, with the app open on its first screen; with `touch`,
   * a phone's browser that is driven by touch.
   */
  openApp: (
    viewport?: { width: number; height: number },
    options?: {
      touch?: boolean;
      /** Runs on the new page before it opens the app (routes that must catch its first requests). */
      beforeOpen?: (page: Page) => Promise<void>;
    },
  ) => Promise<Page>;
  /** The policy breaches seen so far, taken out so that the test does not fail on them. */
  takeViolations: () => Violation[];
  /**
   * The lines the app printed that match `expected` ("error: Error fetching data: ..."), taken
   * out so that the test does not fail on them; the others stay.
   */
  takeConsole: (expected: RegExp) => string[];
}

/** Starts the stage once for a test file and tears it down after its last test. */
export function useStage(): Stage {
  const stage = {} as Stage;
  let web: { url: string; close: () => Promise<void> };
  const pages: Page[] = [];
  const errors: string[] = [];
  const violations: Violation[] = [];
  const printed: string[] = [];

  before(async () => {
    ensureBuild();
    mkdirSync(screenshots, { recursive: true });
    stage.server = await startDemoServer({ port: API_PORT });
    web = await serveStatic(dist, { port: WEB_PORT });
    stage.webUrl = web.url;
    stage.browser = await launchChromium();
    stage.openApp = async (
      viewport = { width: 390, height: 844 },
      { touch = false, beforeOpen } = {},
    ) => {
      const page = await stage.browser.newPage({ viewport, hasTouch: touch, isMobile: touch });
      page.on('pageerror', (error) => errors.push(error.message));
      await watchPolicy(page, violations);
      await watchConsole(page, printed);
      await beforeOpen?.(page);
      pages.push(page);
      await page.goto(stage.webUrl);
      // The page's own first paint holds look-alikes of the app's parts (Home's search icon,
      // say) until the app's first draw replaces it.
      await page.locator('.first-paint').waitFor({ state: 'detached' });
      return page;
    };
    stage.takeViolations = () => violations.splice(0);
    stage.takeConsole = (expected) => {
      const taken = printed.filter((line) => expected.test(line));
      const others = printed.filter((line) => !expected.test(line));
      printed.splice(0, printed.length, ...others);
      return taken;
    };
  });

  afterEach(async () => {
    const findings = await auditScreens(pages, stage.webUrl);
    await Promise.all(pages.splice(0).map((page) => page.close()));
    stage.server.reset();
    const lines = printed.splice(0);
    if (errors.length) throw new Error(`uncaught page errors: ${errors.splice(0).join(' | ')}`);
    if (lines.length) throw new Error(`the app printed: ${lines.join(' | ')}`);
    if (violations.length) {
      const seen = violations.splice(0).map(describeViolation);
      throw new Error(`content security policy violations: ${seen.join(' | ')}`);
    }
    if (findings.length) throw new Error(`accessibility violations:\n${findings.join('\n')}`);
  });

  after(async () => {
    await stage.browser?.close();
    await web?.close();
    await stage.server?.close();
  });

  return stage;
}

/** Saves a screenshot under e2e/screenshots/, to look at. */
export const snap = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `${name}.png`) });
