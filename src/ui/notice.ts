import { useSyncExternalStore } from 'react';

/**
 * A short message on the page, such as what an action did when it could not do it the usual
 * way. One at a time: a new one replaces the one shown. `NoticeBar` draws it.
 */
let current: { text: string } | null = null;
const listeners = new Set<() => void>();

const set = (next: { text: string } | null) => {
  current = next;
  for (const listener of listeners) listener();
};

export const showNotice = (text: string) => set({ text });

export const hideNotice = () => set(null);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The notice shown, if any. */
const read = () => current;
/** The message shown; none in the page's first paint, drawn ahead at build time. */
export const useNotice = () => useSyncExternalStore(subscribe, read, read);
