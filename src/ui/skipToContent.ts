import type { RefObject } from 'react';

/** On a phone a screen reader moves by headings and regions itself: nothing to skip. */
export const SKIP_LINK = false;

export function skipToContent(): void {}

/** A phone has no page around the screens. */
export function screenContent(): HTMLElement | null {
  return null;
}

export function useKeysSkip(_ref: RefObject<unknown>): void {}
