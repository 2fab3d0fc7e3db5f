// Expo's own set-up of the page, which its registerRootComponent would run.
import 'expo';

import { createElement, startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import type { App } from './App';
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
 * Draws the app into the page's #root, as Expo would, with React's error reports masked. The
 * start is cut into short tasks that leave the page free to answer between them: the app's own
 * modules (its screens, their libraries and styles) load in tasks after the script's, and the
 * first draw is a transition, which React builds in slices. The page's own first paint stays until
 * that draw is done.
 */
export function startApp() {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no element with the id "root"');
  const reactRoot = createRoot(root, rootErrorHandlers);
  // Each step loads what it needs that is not loaded yet, in a task of its own: the theme (with
  // react-native-paper), Home's screen, the tabs (with React Navigation), the navigation graph,
  // then the rest of the app, which it draws.
  later(() => require('./theme'));
  later(() => require('../screens/home/Home'));
  later(() => require('./navigation/TabGroup'));
  later(() => require('./navigation/Navigation'));
  later(() => {
    const { App: app } = require('./App') as { App: typeof App };
    startTransition(() => reactRoot.render(createElement(app)));
    handOff(root);
  });
}

/** Runs `step` in a task after the current one and the steps already waiting. */
const later = (step: () => void) => void setTimeout(step);
