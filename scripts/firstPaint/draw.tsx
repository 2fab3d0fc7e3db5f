/**
 * The app's first frame, drawn at build time in a page of the build's own (jsdom) of the window's
 * size and the address given: the app's own components, as React commits them on a first draw,
 * layout effects included, so that every screen shows the face it starts on (its loading
 * placeholders). scripts/firstPaint/index.ts bundles this file for that page and sets the window's
 * size before it runs, as the app's modules read it when they load.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StyleSheet } from 'react-native';

import { App } from '@/shell/App';
import { appWindowOf } from '@/ui/appWindow';

export { COLUMN_FROM, COLUMN_WIDTH, LARGE_FROM, SHORT_BELOW } from '@/ui/appWindow';
export { colors } from '@/ui/colors';

/** The rules of a style element, as the page holds them (inserted ones included). */
const rulesOf = (id: string) => {
  const element = document.getElementById(id) as HTMLStyleElement | null;
  return [...(element?.sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('\n');
};

/**
 * The frame in #root, and its style sheet. Drawn twice: the first draw asks for the icon fonts
 * (their rules go in the page at once), so that the second, the one kept, draws the icons as the
 * app does once its fonts are in.
 */
export async function draw(): Promise<{ html: string; css: string }> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root');
  // This page lays nothing out. The navigators measure the box they fill as they first draw
  // (React Navigation's frame, which sets the tab bar's labels beside or below its icons): each
  // box measures as the app's window, its column on a wide window, as it does on the page.
  const { width, height } = appWindowOf(window.innerWidth, window.innerHeight, true);
  const box = { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height };
  Element.prototype.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
  const first = createRoot(root);
  flushSync(() => first.render(createElement(App)));
  await new Promise((resolve) => setTimeout(resolve, 20));
  first.unmount();
  const kept = createRoot(root);
  flushSync(() => kept.render(createElement(App)));
  const html = root.innerHTML;
  const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet();
  kept.unmount();
  return { html, css: `${sheet.textContent}\n${rulesOf('expo-generated-fonts')}` };
}
