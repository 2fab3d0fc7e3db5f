/** Runs `start` at once: a phone has no page painted before the app. */
export function afterFirstPaint(start: () => void) {
  start();
}
