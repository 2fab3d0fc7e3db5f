import { type RefObject, useEffect } from 'react';

import { screenContent } from './skipToContent';

/**
 * How far a mouse or pen may move between press and release and still tap. A finger's tap is
 * the browser's to tell from a scroll: it sends no click once it pans.
 */
const TAP_SLOP = 5;

/**
 * A press that moved (a drag across a caption to select it, across a list, a mouse swipe of the
 * top tabs) or that selected text is no tap: its click reaches no pressable and opens nothing.
 * React Native Web presses on the click, which the browser sends on release wherever the pointer
 * went. A click of the keyboard (Enter on a link, Space on a tab) has no press and always passes.
 */
function dragIsNoTap(): () => void {
  let down: { x: number; y: number } | null = null;
  let dragged = false;
  const onDown = (event: PointerEvent) => {
    down = event.pointerType === 'touch' ? null : { x: event.clientX, y: event.clientY };
    dragged = false;
  };
  const onMove = (event: PointerEvent) => {
    if (down && Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP)
      dragged = true;
  };
  const onSelection = () => {
    if (down && !(getSelection()?.isCollapsed ?? true)) dragged = true;
  };
  const onClick = (event: MouseEvent) => {
    const press = down;
    down = null;
    if (!press || !dragged || event.detail === 0) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointermove', onMove, true);
  document.addEventListener('selectionchange', onSelection);
  window.addEventListener('click', onClick, true);
  return () => {
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointermove', onMove, true);
    document.removeEventListener('selectionchange', onSelection);
    window.removeEventListener('click', onClick, true);
  };
}

const scrollsY = (node: Element) =>
  /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
const scrollsX = (node: Element) =>
  /auto|scroll/.test(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth;

/** The nearest view around `node` (itself included) that scrolls that way. */
function scrollerOf(node: Element | null, test: (node: Element) => boolean): HTMLElement | null {
  for (let at = node; at; at = at.parentElement) if (test(at)) return at as HTMLElement;
  return null;
}

/** How far each key scrolls a view, as the browser scrolls one (a page keeps a line's overlap). */
const KEY_SCROLLS: Record<string, (view: HTMLElement, shift: boolean) => number> = {
  PageDown: (view) => view.clientHeight * 0.875,
  PageUp: (view) => -view.clientHeight * 0.875,
  ' ': (view, shift) => (shift ? -1 : 1) * view.clientHeight * 0.875,
  End: (view) => view.scrollHeight,
  Home: (view) => -view.scrollHeight,
  ArrowDown: () => 40,
  ArrowUp: () => -40,
};

const editable = (node: Element) =>
  node.closest('input, textarea, select, [contenteditable="true"]') !== null;

/**
 * The page's keys scroll the screen's content wherever the focus is that scrolls nothing (the
 * screen's title after it opens, the page itself on load, a button of the header): the browser
 * scrolls only a view around the focus. Keys a control takes (Space on a button, the arrows of a
 * tab list) are its own and are left alone.
 */
function keysScrollContent(): () => void {
  const onKey = (event: KeyboardEvent) => {
    const by = KEY_SCROLLS[event.key];
    if (!by || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const focus = document.activeElement ?? document.body;
    if (editable(focus) || scrollerOf(focus, scrollsY)) return;
    const content = screenContent();
    const view = content && scrollerOf(content, scrollsY);
    if (!view) return;
    event.preventDefault();
    view.scrollBy({ top: by(view, event.shiftKey) });
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}

/** A row or card that takes the focus by keyboard, scrolled into view in every view around it. */
function focusIsShown(): () => void {
  let byKeyboard = false;
  const onKey = () => {
    byKeyboard = true;
  };
  const onPointer = () => {
    byKeyboard = false;
  };
  const onFocus = (event: FocusEvent) => {
    const node = event.target;
    if (!byKeyboard || !(node instanceof HTMLElement) || !node.closest('main, [role="main"]'))
      return;
    node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('pointerdown', onPointer, true);
  document.addEventListener('focusin', onFocus);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('pointerdown', onPointer, true);
    document.removeEventListener('focusin', onFocus);
  };
}

/** A wheel's step in pixels, whatever unit it came in. */
const pixels = (delta: number, mode: number, page: number) =>
  mode === WheelEvent.DOM_DELTA_LINE
    ? delta * 40
    : mode === WheelEvent.DOM_DELTA_PAGE
      ? delta * page
      : delta;

/**
 * The wheel over the ground beside the column scrolls the column as it would over the column at
 * that height (a list, a strip of cards sideways), else the screen's content.
 */
function groundWheel(ground: HTMLElement, column: HTMLElement): () => void {
  const onWheel = (event: WheelEvent) => {
    if (column.contains(event.target as Node)) return;
    const box = column.getBoundingClientRect();
    if (box.width === 0) return;
    const under = document.elementFromPoint(box.left + box.width / 2, event.clientY);
    const x = pixels(event.deltaX, event.deltaMode, box.width);
    const y = pixels(event.deltaY, event.deltaMode, box.height);
    const inColumn = under && column.contains(under) ? under : null;
    const view =
      Math.abs(x) > Math.abs(y)
        ? scrollerOf(inColumn, scrollsX)
        : (scrollerOf(inColumn, scrollsY) ?? scrollerOf(screenContent(), scrollsY));
    if (!view) return;
    event.preventDefault();
    view.scrollBy({ left: x, top: y });
  };
  ground.addEventListener('wheel', onWheel, { passive: false });
  return () => ground.removeEventListener('wheel', onWheel);
}

/**
 * What the page does with the pointer, the keyboard and the wheel around the screens: drags are
 * no taps, the keys scroll the screen's content, the focus is kept in view, and the wheel over
 * the ground scrolls the column.
 */
export function usePageInput(ground: RefObject<unknown>, column: RefObject<unknown>): void {
  useEffect(() => {
    const undo = [dragIsNoTap(), keysScrollContent(), focusIsShown()];
    if (ground.current instanceof HTMLElement && column.current instanceof HTMLElement)
      undo.push(groundWheel(ground.current, column.current));
    return () => undo.forEach((one) => one());
  }, [ground, column]);
}
