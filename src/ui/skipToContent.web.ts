import { type RefObject, useEffect } from 'react';

/** In a browser the page starts with a link to the screen's content, past its header and tabs. */
export const SKIP_LINK = true;

const shown = (node: HTMLElement) =>
  node.checkVisibility() && !node.closest('[inert], [aria-hidden="true"]');

const scrolls = (node: HTMLElement) =>
  /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;

/**
 * The content of the screen on top: its scrolling view where it has one (a named one is a
 * `section`), else its main region.
 */
export function screenContent(): HTMLElement | null {
  const main = Array.from(document.querySelectorAll<HTMLElement>('main, [role="main"]'))
    .filter(shown)
    .at(-1);
  if (!main) return null;
  return (
    Array.from(main.querySelectorAll<HTMLElement>('div, section')).find(
      (node) => shown(node) && scrolls(node),
    ) ?? main
  );
}

/**
 * Moves the focus to the content of the screen on top (`screenContent`), so that PageDown, Space
 * and End scroll it at once.
 */
export function skipToContent(): void {
  const content = screenContent();
  if (!content) return;
  if (content.tabIndex < 0) content.tabIndex = -1;
  content.focus();
}

/** Enter and Space on the link skip, as a click does (a view of role link hears only clicks). */
export function useKeysSkip(ref: RefObject<unknown>): void {
  useEffect(() => {
    const link = ref.current;
    if (!(link instanceof HTMLElement)) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      skipToContent();
    };
    link.addEventListener('keydown', onKeyDown);
    return () => link.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}
