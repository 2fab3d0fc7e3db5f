/** Longest wait for the page's first paint to be reported, should the browser never report it. */
const LONGEST_WAIT_MS = 500;

/**
 * Runs `start` once the browser has reported the page's own first paint (index.html), or at
 * once where there is none. The browser reports a paint in a task of its own, which the script
 * may have kept waiting; the app replacing the first paint before that report would leave the
 * largest paint of the load to the app, long after the page showed.
 */
export function afterFirstPaint(start: () => void) {
  if (!document.querySelector('.first-paint') || typeof PerformanceObserver === 'undefined') {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    clearTimeout(timer);
    start();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) once();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(once, LONGEST_WAIT_MS);
}
