import type { RefObject } from 'react';

/** On a phone a screen reader moves by headings and regions itself: nothing to skip. */
export const SKIP_LINK = false;

export function skipToContent(): void {}

export function useKeysSkip(_ref: RefObject<unknown>): void {}
