/*
 * Installed as an init script in every page whose taps the benchmark times, before the app's own
 * scripts. Plain browser JavaScript: it reaches the page as written, without a build step.
 *
 * window.__tapProbe:
 *   arm(text, selector) times the next click: `result` becomes
 *                      { tapAt, paintedAt, longest } once a frame has been painted in which an
 *                      element holding `text` (or, with a selector, matching it) is on screen:
 *                      inside the window and not covered at a visible point of it (an element on
 *                      screen when armed does not count). `tapAt` is the
 *                      click event's timestamp; `paintedAt` the end of the task that follows that
 *                      frame's animation-frame callbacks, that is after the frame's paint;
 *                      `longest` the longest task under way between the two (0: none over 50 ms)
 *   result             that, or null
 */
(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const probe = { result: null };
  window.__tapProbe = probe;

  let wanted = null;
  let candidates = new Set();
  let tapAt = null;

  const holds = (node, text) => (node.textContent || '').includes(text);

  // Elements added while armed that may be the content, beside those present when armed.
  const observer = new MutationObserver((records) => {
    if (!wanted) return;
    for (const record of records) {
      if (record.type === 'characterData') {
        const parent = record.target.parentElement;
        if (parent && !wanted.selector && holds(parent, wanted.text)) candidates.add(parent);
        continue;
      }
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) {
          if (!wanted.selector && node.parentElement && holds(node, wanted.text))
            candidates.add(node.parentElement);
        } else if (node.nodeType === Node.ELEMENT_NODE) {
          for (const found of find(node)) candidates.add(found);
        }
      }
    }
  });

  /** The innermost elements under `root` (itself included) that hold the wanted content. */
  function find(root) {
    if (wanted.selector) {
      const found = Array.from(root.querySelectorAll(wanted.selector));
      if (root.matches(wanted.selector)) found.push(root);
      return found;
    }
    if (!holds(root, wanted.text)) return [];
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(wanted.text) && node.parentElement) found.push(node.parentElement);
    }
    // A text split over several nodes: the element that holds it whole.
    if (found.length === 0 && root.nodeType === Node.ELEMENT_NODE) found.push(root);
    return found;
  }

  /** Inside the window, with a size, and the topmost element at the middle of its visible part. */
  function onScreen(element) {
    if (!element.isConnected) return false;
    const rect = element.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  }

  const channel = new MessageChannel();
  let painted = null;
  channel.port1.onmessage = () => {
    if (!painted) return;
    const paintedAt = performance.now();
    const span = painted;
    painted = null;
    // Long tasks are reported after they end: read them a little later.
    setTimeout(() => {
      const longest = Math.max(
        0,
        ...longTasks
          .filter((task) => task.start < paintedAt && task.end > span.tapAt)
          .map((task) => task.end - task.start),
      );
      probe.result = { tapAt: span.tapAt, paintedAt, longest };
    }, 200);
  };

  function frame() {
    if (!wanted) return;
    if (tapAt !== null) {
      for (const element of candidates) {
        if (onScreen(element)) {
          wanted = null;
          candidates = new Set();
          observer.disconnect();
          painted = { tapAt };
          // Runs in the first task after this frame's rendering.
          channel.port2.postMessage(null);
          return;
        }
      }
    }
    requestAnimationFrame(frame);
  }

  window.addEventListener(
    'click',
    (event) => {
      if (wanted && tapAt === null) tapAt = event.timeStamp;
    },
    true,
  );

  probe.arm = (text, selector) => {
    probe.result = null;
    tapAt = null;
    wanted = { text, selector: selector || null };
    // What is on screen already is not the next screen's content.
    candidates = new Set(find(document.body).filter((element) => !onScreen(element)));
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    requestAnimationFrame(frame);
  };
})();
