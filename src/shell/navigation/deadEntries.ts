/**
 * Entries of the browser's history that a page no longer holds. A record's screen cannot be
 * built from its address, so after a reload the entries the page made before it open the screen
 * the address is named after (an age group's and a tournament's entries both open Leagues): a
 * back that lands on one shows the screen already shown. Such a step goes on, in the direction
 * it was taken, until the screen changes; the navigation hears only that last step.
 */

/** Where the navigation's last change left the page: its address and its place in the history. */
let shown = { address: '', index: -1 };

/**
 * The entries this page made, by the key the navigation keeps in each: it holds their states and
 * opens their record screens again.
 */
const made = new Set<unknown>();

const entryKey = (): unknown => (history.state as { id?: unknown } | null)?.id;

/** The place of the current entry, where the browser tells it (its navigation API). */
const entryIndex = (): number | undefined =>
  (window as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry?.index;

/**
 * Notes where the page is, once the navigation has written the address of its new state (call it
 * on each change of the state).
 */
export function noteShown(): void {
  setTimeout(() => {
    shown = { address: location.pathname, index: entryIndex() ?? -1 };
    made.add(entryKey());
  });
}

/**
 * Listens, ahead of the navigation, for steps to entries of an earlier page that show the screen
 * already shown.
 */
export function skipDeadEntries(screenAddress: (address: string) => string): void {
  window.addEventListener(
    'popstate',
    (event) => {
      if (made.has(entryKey()) || !shown.address) return;
      if (screenAddress(location.pathname) !== shown.address) return;
      event.stopImmediatePropagation();
      const index = entryIndex();
      history.go(index !== undefined && index > shown.index ? 1 : -1);
    },
    true,
  );
}
