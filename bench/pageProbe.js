/*
 * Installed as an init script in every page the benchmark times, before the app's own scripts.
 * Plain browser JavaScript: it reaches the page as written, without a build step.
 *
 * window.__benchProbe:
 *   watch(text, selector)
 *                      start timing: `seenAt` becomes performance.now() when `text` first
 *                      appears in the DOM (a node holding it is added, or a text changes to it),
 *                      or with a selector, when an element matching it is added
 *   seenAt             that time, or null
 *   responseEnd(path)  the responseEnd of the latest fetch whose address holds `path`, or null
 *   parses             every JSON.parse of a text of 1,000 characters or more: {start, end, length}
 *   scrollToEnd(first, last, timeoutMs, options)
 *                      scrolls the list that holds the text `first` (the first element matching
 *                      `options.selector`), one screen per animation frame, down (or across with
 *                      `options.horizontal`), until its end holds `last` (in its text, or with
 *                      a selector in its markup); resolves {start, end, frames}
 *   longTasks          every long task of the page: {start, duration}
 */
(() => {
  performance.setResourceTimingBufferSize(100000);

  const probe = { marker: null, selector: null, seenAt: null, longTasks: [] };
  window.__benchProbe = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const holds = (node, text) =>
    (node.nodeType === Node.TEXT_NODE ? node.data : node.textContent || '').includes(text);

  const matches = (node, selector) =>
    node.nodeType === Node.ELEMENT_NODE &&
    (node.matches(selector) || node.querySelector(selector) !== null);

  const observer = new MutationObserver((records) => {
    if ((probe.marker === null && probe.selector === null) || probe.seenAt !== null) return;
    const now = performance.now();
    const shows = (node) =>
      probe.selector ? matches(node, probe.selector) : holds(node, probe.marker);
    for (const record of records) {
      const found =
        record.type === 'characterData'
          ? !probe.selector && holds(record.target, probe.marker)
          : Array.prototype.some.call(record.addedNodes, shows);
      if (found) {
        probe.seenAt = now;
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  probe.watch = (text, selector) => {
    probe.marker = text;
    probe.selector = selector || null;
    probe.seenAt = null;
  };

  // The app's own reading of an answer: when its JSON.parse ran, and of what length.
  probe.parses = [];
  const parse = JSON.parse;
  JSON.parse = function (text) {
    const start = performance.now();
    const value = parse.apply(this, arguments);
    if (typeof text === 'string' && text.length >= 1000)
      probe.parses.push({ start, end: performance.now(), length: text.length });
    return value;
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

  /** The visible element matching `selector`. */
  const element = (selector) =>
    [...document.querySelectorAll(selector)].find((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    }) || null;

  const scrollerOf = (node, horizontal) => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const overflow = horizontal ? style.overflowX : style.overflowY;
      const more = horizontal ? at.scrollWidth > at.clientWidth : at.scrollHeight > at.clientHeight;
      if ((overflow === 'auto' || overflow === 'scroll') && more) return at;
    }
    return null;
  };

  probe.scrollToEnd = (first, last, timeoutMs, options = {}) =>
    new Promise((resolve, reject) => {
      const { horizontal = false, selector = null } = options;
      const node = selector ? element(selector) : textNode(first);
      const list = node && scrollerOf(node, horizontal);
      if (!list) {
        reject(new Error(`no scrollable list holds "${selector || first}"`));
        return;
      }
      const size = horizontal ? 'scrollWidth' : 'scrollHeight';
      const view = horizontal ? 'clientWidth' : 'clientHeight';
      const offset = horizontal ? 'scrollLeft' : 'scrollTop';
      // The end holds the last record: in its text, or for cards without text in its markup.
      const holdsLast = () => (selector ? list.innerHTML : list.textContent).includes(last);
      const start = performance.now();
      let frames = 0;
      const tick = () => {
        frames++;
        const atEnd = list[offset] + list[view] >= list[size] - 1;
        if (atEnd && holdsLast()) {
          resolve({ start, end: performance.now(), frames });
          return;
        }
        if (performance.now() - start > timeoutMs) {
          reject(new Error(`the end of the list was not reached in ${timeoutMs} ms`));
          return;
        }
        list[offset] = atEnd ? list[size] : list[offset] + list[view];
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
})();
