import { Platform, useWindowDimensions } from 'react-native';

/**
 * A browser window wider than this (a tablet's portrait width) draws the app in one centred
 * column instead of stretching the phone layout across it.
 */
export const COLUMN_FROM = 768;

/**
 * The column's width: as wide as the phone layout reads well, and narrow enough that each
 * screen's first screen on a phone is still in the first screen of an 800-high laptop window
 * (the athlete's photo card grows with the width: at 640 its facts end near 740, at 720 past 800;
 * the pictures of fixed height, drawn to cover, lose less of their top and bottom too).
 */
export const COLUMN_WIDTH = 640;

export interface AppWindow {
  /** The width every sizing rule reads: the window's, or the column's on a wide browser window. */
  width: number;
  /** The window's height: the column runs from its top to its bottom. */
  height: number;
  /** The space beside the column at either side, 0 where there is no column. */
  inset: number;
}

/** The app's window in a window of the given size, on the web or on a phone or tablet. */
export function appWindowOf(width: number, height: number, web: boolean): AppWindow {
  const column = web && width > COLUMN_FROM ? COLUMN_WIDTH : width;
  return { width: column, height, inset: (width - column) / 2 };
}

/** The app's window, followed as the window changes size. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return appWindowOf(width, height, Platform.OS === 'web');
}
