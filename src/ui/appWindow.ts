import { Platform, useWindowDimensions } from 'react-native';

/**
 * A browser window wider than this (a tablet's portrait width) draws the app in one centred
 * column instead of stretching the phone layout across it.
 */
export const COLUMN_FROM = 768;

/**
 * The column's width: as wide as the phone layout reads well, and narrow enough that each
 * screen's first screen on a phone is still in the first screen of an 800-high laptop window
 * (the pictures of fixed height, drawn to cover, lose less of their top and bottom at this width).
 */
export const COLUMN_WIDTH = 640;

/**
 * A browser window less high than this (a laptop's window at 200 % zoom, a phone held sideways)
 * leaves the fixed parts of a screen (its header, banner, strips, the tab bar) too little room
 * for what scrolls between them: the app is drawn as high as a small phone's screen, and the page
 * scrolls it as one.
 */
export const SHORT_BELOW = 500;

/** The app's height in a short browser window: a small phone's screen under its browser's bars. */
export const SHORT_WINDOW_HEIGHT = 640;

export interface AppWindow {
  /** The width every sizing rule reads: the window's, or the column's on a wide browser window. */
  width: number;
  /** The app's height: the window's, or a small phone's in a short browser window. */
  height: number;
  /** The space beside the column at either side, 0 where there is no column. */
  inset: number;
  /** Whether the app is higher than the window, which the page scrolls as one. */
  scrolls: boolean;
}

/** The app's window in a window of the given size, on the web or on a phone or tablet. */
export function appWindowOf(width: number, height: number, web: boolean): AppWindow {
  const column = web && width > COLUMN_FROM ? COLUMN_WIDTH : width;
  const scrolls = web && height < SHORT_BELOW;
  return {
    width: column,
    height: scrolls ? SHORT_WINDOW_HEIGHT : height,
    inset: (width - column) / 2,
    scrolls,
  };
}

/** From this window height a phone's or tablet's sizes double (the size rule). */
export const LARGE_FROM = 1024;

/**
 * Whether the size rule doubles sizes in a window of this size: on phones, tablets and a tablet's
 * browser, from 1024 high. The browser's column is a phone's width, never a tablet, and a desktop
 * browser (one not driven by touch) is never a tablet either: both draw at 1x at any height, so
 * resizing a desktop window never needs another size.
 */
export function doublesSizes(
  { width, height }: { width: number; height: number },
  web: boolean,
  touch: boolean,
): boolean {
  if (web && (width > COLUMN_FROM || !touch)) return false;
  return height >= LARGE_FROM;
}

/** The app's window, followed as the window changes size. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return appWindowOf(width, height, Platform.OS === 'web');
}
