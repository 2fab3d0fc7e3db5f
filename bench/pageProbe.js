/*
 * Installed as an init script in every page the benchmark times, before the app's own scripts.
 * Plain browser JavaScript: it reaches the page as written, without a build step.
 *
 * window.__benchProbe:
 *   watch(text)        start timing: `seenAt` becomes performance.now() when `text` first
 *                      appears in the DOM (a node holding it is added, or a text changes to it)
 *   seenAt             that time, or null
 *   responseEnd(path)  the responseEnd of the latest fetch whose address holds `path`, or null
 *   scrollToEnd(first, last, timeoutMs)
 *                      scrolls the list that holds the text `first`, one screen per animation
 *                      frame, until its end shows the text `last`; resolves {start, end, frames}
 *   longTasks          every long task of the page: {start, duration}
 */
(() => {
  performance.setResourceTimingBufferSize(100000);

  const probe = { marker: null, seenAt: null, longTasks: [] };
  window.__benchProbe = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const holds = (node, text) =>
    (node.nodeType === Node.TEXT_NODE ? node.data : node.textContent || '').includes(text);

  const observer = new MutationObserver((records) => {
    if (probe.marker === null || probe.seenAt !== null) return;
    const now = performance.now();
    for (const record of records) {
      const found =
        record.type === 'characterData'
          ? holds(record.target, probe.marker)
          : Array.prototype.some.call(record.addedNodes, (node) => holds(node, probe.marker));
      if (found) {
        probe.seenAt = now;
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  probe.watch = (text) => {
    probe.marker = text;
    probe.seenAt = null;
  };

  probe.responseEnd = (path) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'fetch' && entry.name.includes(path));
    if (entries.length === 0) return null;
    return entries.reduce((a, b) => (b.startTime > a.startTime ? b : a)).responseEnd;
  };

  /** The visible text node holding `text` (a hidden tab may hold a copy). */
  const textNode = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let fallback = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(text)) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.right > 0 && box.left < window.innerWidth) return node;
      fallback = fallback || node;
    }
    return fallback;
  };

  const scrollerOf = (node) => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
        return at;
      }
    }
    return null;
  };

  probe.scrollToEnd = (first, last, timeoutMs) =>
    new Promise((resolve, reject) => {
      const node = textNode(first);
      const list = node && scrollerOf(node);
      if (!list) {
        reject(new Error(`no scrollable list holds "${first}"`));
        return;
      }
      const start = performance.now();
      let frames = 0;
      const tick = () => {
        frames++;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (atEnd && list.textContent.includes(last)) {
          resolve({ start, end: performance.now(), frames, height: list.scrollHeight });
          return;
        }
        if (performance.now() - start > timeoutMs) {
          reject(new Error(`the end of the list was not reached in ${timeoutMs} ms`));
          return;
        }
        list.scrollTop = atEnd ? list.scrollHeight : list.scrollTop + list.clientHeight;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
})();
