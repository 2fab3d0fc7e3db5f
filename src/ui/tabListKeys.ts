import type { RefObject } from 'react';

/** A phone's screen reader moves between tabs itself; only a browser's keyboard needs a hand. */
export function useTabListKeys(_ref: RefObject<unknown>): void {}
