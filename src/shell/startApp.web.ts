// Expo's own set-up of the page, which its registerRootComponent would run.
import 'expo';

import type * as DevTools from 'expo/build/launch/withDevTools.web';
import { type ComponentType, createElement, startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import { isAwaitingAnswer } from '@/api/useFetch';
import { loadLazyComponentsWhenIdle } from '@/ui/lazyComponent';

import { App } from './App';
import { describeError, type ErrorPlace } from './errorLog';
import { handOff } from './handOff';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * React's own report of an error, which would otherwise log the raw error, token and all: each
 * goes to the log as `describeError` tells it. What the root boundary caught, it has logged.
 */
export const rootErrorHandlers = {
  onCaughtError(error: unknown, place: ErrorPlace) {
    if (place.errorBoundary instanceof RootErrorBoundary) return;
    console.error('Error caught while drawing the app:', describeError(error, place));
  },
  onUncaughtError(error: unknown, place: ErrorPlace) {
    console.error('Uncaught error drawing the app:', describeError(error, place));
  },
  onRecoverableError(error: unknown, place: ErrorPlace) {
    console.warn('Error drawing the app, recovered:', describeError(error, place));
  },
};

/**
 * The root component as Expo's registration draws it: in development (`expo start --web`) with
 * Expo's development tools beside it (the Fast Refresh and bundle-loading banner), which a
 * production build leaves out.
 */
function rootComponent(): ComponentType {
  // The condition as Expo writes it, which the production build folds, dropping the require.
  if (process.env.NODE_ENV !== 'production') {
    const tools = require('expo/build/launch/withDevTools.web') as typeof DevTools;
    return tools.withDevTools(App);
  }
  return App;
}

/**
 * Draws the app into the page's #root, as Expo's registration would, with React's error reports
 * masked. The script holds what Home's first frame runs (the screens and libraries of other pages
 * are `import()` chunks, loaded when first drawn); the first draw is a transition, which React
 * builds in slices that leave the page free to answer between them. The page's own first paint
 * stays until that draw is done. Once the page has loaded, the chunks of the other screens are
 * loaded ahead in idle moments while no request is on its way, so that a first tap does not wait
 * for its screen's chunk.
 */
export function startApp() {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no element with the id "root"');
  const reactRoot = createRoot(root, rootErrorHandlers);
  startTransition(() => reactRoot.render(createElement(rootComponent())));
  handOff(root);
  // The other screens' chunks, loaded ahead in the page's idle moments once it has loaded.
  const loadAhead = () => loadLazyComponentsWhenIdle(isAwaitingAnswer);
  if (document.readyState === 'complete') loadAhead();
  else window.addEventListener('load', loadAhead, { once: true });
}
