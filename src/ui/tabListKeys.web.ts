import { type RefObject, useEffect } from 'react';

const NEXT: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The keyboard of a list of tabs (the WAI-ARIA tabs pattern): the list is one Tab stop, its chosen
 * tab; the arrows (and Home, End) move the focus between its tabs; Space or Enter chooses the
 * focused tab. The tabs are the view's elements of role `tab`.
 */
export function useTabListKeys(ref: RefObject<unknown>): void {
  useEffect(() => {
    const list = ref.current;
    if (!(list instanceof HTMLElement)) return;
    const tabs = () => Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
    // Only a tab whose stop changes is written: a write, even of the same value, is a change of
    // the attribute, which makes the browser match the tab's style again on each draw of the bar.
    const rove = () => {
      for (const tab of tabs()) {
        // The attribute, not the property: a tab with none reads -1, yet cannot take the focus.
        const tabIndex = tab.getAttribute('aria-selected') === 'true' ? '0' : '-1';
        if (tab.getAttribute('tabindex') !== tabIndex) tab.setAttribute('tabindex', tabIndex);
      }
    };
    rove();
    // Written in the next frame, before the browser lays the page out for it: the tab just
    // tapped has the focus, and a change of a focused element's `tabindex` makes the browser lay
    // the page out at once to learn whether it can still hold the focus (at the moment of a tab
    // switch, the whole new screen, some 14 ms of the Leagues tab at 4x CPU throttling).
    let frame = 0;
    const roveInFrame = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          rove();
        });
      }
    };
    const observer = new MutationObserver(roveInFrame);
    observer.observe(list, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (frame !== 0) {
        cancelAnimationFrame(frame);
        frame = 0;
        rove();
      }
      const all = tabs();
      const at = all.indexOf(event.target as HTMLElement);
      if (at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        // Enter chooses already (a press, or the link's own); Space would scroll the page.
        event.preventDefault();
        all[at].click();
        return;
      }
      const next = NEXT[event.key];
      if (!next) return;
      event.preventDefault();
      all[next(at, all.length)].focus();
    };
    list.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      list.removeEventListener('keydown', onKeyDown);
    };
  }, [ref]);
}
