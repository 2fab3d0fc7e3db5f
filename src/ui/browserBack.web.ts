import { type RefObject, useEffect, useRef } from 'react';

/**
 * The browser's back is the web's system back: while a dialog is open it closes the dialog and
 * leaves the screen under it, as the system's back does on a phone. The navigation never hears
 * that step: a listener ahead of it stops the step and steps forward again to the screen's entry
 * (a step it stops too), so the history keeps its entries and the address stays the screen's.
 */

/** The close functions of the open dialogs, the last opened last. */
const open: RefObject<() => void>[] = [];

/**
 * Starts listening to the history's steps, ahead of the navigation's listener and of the page's
 * other parts (a dialog's own closing may redraw the page within the step). Call it once, early.
 */
export function listenForBackOverDialogs(): void {
  let returning = false;
  window.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const close = open.at(-1);
      if (!close) return;
      event.stopImmediatePropagation();
      returning = true;
      close.current();
      history.forward();
    },
    true,
  );
}

/** Makes the browser's back close the dialog while it is open. */
export function useBrowserBackCloses(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    open.push(closeRef);
    return () => void open.splice(open.indexOf(closeRef), 1);
  }, [isOpen]);
}
