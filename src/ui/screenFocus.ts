/**
 * On phones the native stack keeps covered screens from the screen reader, and the reader moves
 * to a screen that opens by itself: the views need nothing more. (A browser's twin,
 * `screenFocus.web.ts`, manages the focus.)
 */
import type { RefObject } from 'react';

export const useOutOfReach = (_ref: RefObject<unknown>): void => undefined;

export const useScreenTitle = (_ref: RefObject<unknown>, _hasTitle: boolean): void => undefined;

export const useScreenFocus = (_ref: RefObject<unknown>): void => undefined;
