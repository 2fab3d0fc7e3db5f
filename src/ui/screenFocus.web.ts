/**
 * In a browser the screen on top owns the focus. A covered screen, or a tab off screen, is inert:
 * nothing in it takes the focus or is read (the navigation marks it hidden only). A screen that
 * opens moves the focus to its header's title, or to its first control when it has no title;
 * going back returns the focus to the control that opened the screen above.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { type RefObject, useEffect, useLayoutEffect } from 'react';

/** A view's element: react-native-web draws each view as one. */
type ViewRef = RefObject<unknown>;

const elementOf = (ref: ViewRef) => (ref.current instanceof HTMLElement ? ref.current : null);

/** An open dialog (the season chooser): it holds the focus until it is gone, fade included. */
const DIALOG = '[aria-modal="true"]';

const inDialog = (node: Element | null) => !!node?.closest(DIALOG);

/**
 * The element outside any dialog that took the focus last, also when the browser has since
 * dropped it. A choice made in a dialog that opens a screen leaves the dialog's opener (its
 * button) as the control that opened the screen, since the dialog's rows are gone on the way back.
 */
let lastFocused: HTMLElement | null = null;
// No document where the page's first paint is drawn ahead, at build time.
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && !inDialog(event.target)) lastFocused = event.target;
  });
}

/** Each covered screen's opener, by route key. */
const openers = new Map<string, HTMLElement>();
/** Each screen's header title, by route key. */
const titles = new Map<string, HTMLElement>();

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** How long an opening screen waits for its title or first control to be drawn. */
const SETTLE_MS = 5000;

const reachable = (node: HTMLElement | null | undefined): node is HTMLElement =>
  !!node && node.isConnected && !node.closest('[inert]') && node.getClientRects().length > 0;

/** Whether nothing in reach has the focus: it fell to the page, or lies on a covered screen. */
const focusLost = () => {
  const node = document.activeElement;
  return !(node instanceof HTMLElement) || node === document.body || !reachable(node);
};

/** Keeps the view inert while its screen is not the one shown; tells whether it is. */
function useInert(ref: ViewRef): boolean {
  const focused = useIsFocused();
  useLayoutEffect(() => {
    const node = elementOf(ref);
    if (node) node.inert = !focused;
  }, [ref, focused]);
  return focused;
}

/** Keeps the view out of reach while its screen is covered or its tab off screen. */
export function useOutOfReach(ref: ViewRef): void {
  useInert(ref);
}

/** Makes the view the title of its screen's header, which the screen's opening focuses. */
export function useScreenTitle(ref: ViewRef, hasTitle: boolean): void {
  const { key } = useRoute();
  useLayoutEffect(() => {
    const node = elementOf(ref);
    if (!node || !hasTitle) return;
    node.tabIndex = -1;
    titles.set(key, node);
    return () => {
      if (titles.get(key) === node) titles.delete(key);
    };
  }, [ref, key, hasTitle]);
}

/**
 * The focus of a stack screen, whose view this is: kept out of reach while covered, the opener
 * remembered when covered and focused again when shown; on opening, the title or first control.
 * The page's first screen leaves the focus where the browser put it.
 */
export function useScreenFocus(ref: ViewRef): void {
  const { key } = useRoute();
  const focused = useInert(ref);
  useEffect(() => {
    if (!focused) {
      if (lastFocused) openers.set(key, lastFocused);
      return;
    }
    const opener = openers.get(key);
    openers.delete(key);
    if (!opener && !lastFocused) return;
    // From the frame in which the header takes its final options and inert is lifted; a lazily
    // loaded screen draws its title or controls only once its module is in, so until then each
    // frame looks again, as long as the focus has not gone anywhere else meanwhile. A dialog
    // that opened this screen keeps the focus while it fades out (it would take it back), so
    // the screen waits for it to be gone.
    //
    // The first look comes in a task after the frame has been painted, not in the frame's own
    // callbacks: a focus moved there (the previous control's blur and its handlers, the check of
    // what is drawn) was work of the new screen's first frame, before it could be painted.
    const until = Date.now() + SETTLE_MS;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const place = () => {
      if (inDialog(document.activeElement) && Date.now() < until) {
        frame = requestAnimationFrame(place);
        return;
      }
      if (reachable(opener)) {
        opener.focus();
        return;
      }
      const title = titles.get(key);
      const first = Array.from(elementOf(ref)?.querySelectorAll<HTMLElement>(CONTROLS) ?? []).find(
        reachable,
      );
      const target = reachable(title) ? title : first;
      if (target) target.focus();
      else if (Date.now() < until && focusLost()) frame = requestAnimationFrame(place);
    };
    frame = requestAnimationFrame(() => {
      timer = setTimeout(place, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ref, key, focused]);
  useEffect(() => () => void openers.delete(key), [key]);
}
