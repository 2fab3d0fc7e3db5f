import type { RefObject } from 'react';

/**
 * On a phone the system tells taps from drags, scrolls what has the focus and has no ground
 * beside the app: nothing to add.
 */
export function usePageInput(_ground: RefObject<unknown>, _column: RefObject<unknown>): void {}
