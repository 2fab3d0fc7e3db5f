import { type RefObject, useEffect } from 'react';

import { screenContent } from './skipToContent';

/**
 * How far a mouse or pen may move between press and release and still tap. A finger's tap is
 * the browser's to tell from a scroll: it sends no click once it pans.
 */
const TAP_SLOP = 5;

/** Controls that a drag works (a field's text, a video's own seek bar): their clicks are theirs. */
const ownsDrags = (node: EventTarget | null) =>
  node instanceof Element && node.closest('input, textarea, select, video') !== null;

/**
 * A press that moved (a drag across a caption to select it, across a list, a mouse swipe of the
 * top tabs) or that selected text is no tap: its click reaches no pressable and opens nothing.
 * React Native Web presses on the click, which the browser sends on release wherever the pointer
 * went. A click of the keyboard (Enter on a link, Space on a tab) has no press and always passes.
 */
function dragIsNoTap(): () => void {
  // Where the pressing mouse or pen went down, while it is down; whether the last press dragged.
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
  const onUp = () => {
    down = null;
  };
  const onSelection = () => {
    if (down && !(getSelection()?.isCollapsed ?? true)) dragged = true;
  };
  const onClick = (event: MouseEvent) => {
    if (!dragged || event.detail === 0 || ownsDrags(event.target)) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const listeners = [
    [window, 'pointerdown', onDown],
    [window, 'pointermove', onMove],
    [window, 'pointerup', onUp],
    [document, 'selectionchange', onSelection],
    [window, 'click', onClick],
  ] as const;
  for (const [on, type, listener] of listeners)
    on.addEventListener(type, listener as EventListener, true);
  return () => {
    for (const [on, type, listener] of listeners)
      on.removeEventListener(type, listener as EventListener, true);
  };
}

const scrollsY = (node: Element) =>
  /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
const scrollsX = (node: Element) =>
  /auto|scroll/.test(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth;

/** Whether a view can still scroll by this much (down and sideways), as a wheel chains on. */
const canMove = (node: Element, x: number, y: number) =>
  Math.abs(x) > Math.abs(y)
    ? scrollsX(node) &&
      (x > 0 ? node.scrollLeft < node.scrollWidth - node.clientWidth - 1 : node.scrollLeft > 0)
    : scrollsY(node) &&
      (y > 0 ? node.scrollTop < node.scrollHeight - node.clientHeight - 1 : node.scrollTop > 0);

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

/** A field (whose keys move its caret) or a dialog (whose keys are its own): not the screen's. */
const keysOwnedBy = (node: Element) =>
  node.closest('input, textarea, select, [contenteditable="true"], [role="dialog"]') !== null;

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
    if (keysOwnedBy(focus) || scrollerOf(focus, scrollsY)) return;
    const content = screenContent();
    const first = content && scrollerOf(content, scrollsY);
    if (!first) return;
    event.preventDefault();
    const top = by(first, event.shiftKey);
    // Past the content's end, on to the page around it (a short window scrolls the app as one).
    scrollerOf(first, (node) => canMove(node, 0, top))?.scrollBy({ top });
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
    // As the browser chains a wheel: the nearest view that can still move that way.
    const moves = (node: Element) => canMove(node, x, y);
    const view =
      scrollerOf(inColumn, moves) ??
      (Math.abs(x) > Math.abs(y) ? null : scrollerOf(screenContent(), moves));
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
