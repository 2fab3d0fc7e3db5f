/**
 * On phones a live region is read out whole when it changes: a view needs nothing to be read as
 * one (a browser's twin, `atomic.web.ts`, marks it).
 */
import type { RefObject } from 'react';

export const useAtomic = (_ref: RefObject<unknown>): void => undefined;
