/**
 * On a phone the system's back reaches a dialog through its `onRequestClose`; only a browser's
 * back needs a hand (`browserBack.web.ts`).
 */
export function useBrowserBackCloses(_open: boolean, _close: () => void): void {}

/** Nothing to listen for on a phone. */
export function listenForBackOverDialogs(): void {}
