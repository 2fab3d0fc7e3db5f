import { Dimensions, Platform } from 'react-native';

import { doublesSizes } from './appWindow';

/** The size rule: a large window (see `doublesSizes`) draws every scaled size doubled. */
export const scaleFor =
  (doubled: boolean) =>
  (size: number): number =>
    doubled ? size * 2 : size;

/** A browser driven by touch, as a tablet's is; a desktop's has a mouse or a touchpad. */
const touchBrowser = () =>
  Platform.OS === 'web' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: coarse)').matches;

/** Scales a size for this device. The window is read once, at start. */
export const dynamicStyle = scaleFor(
  doublesSizes(Dimensions.get('window'), Platform.OS === 'web', touchBrowser()),
);
