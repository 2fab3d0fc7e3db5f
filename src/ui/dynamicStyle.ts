import { Dimensions } from 'react-native';

/** The window height from which sizes double. */
export const SCALE_FROM = 1024;

/** The size rule for a window of the given height: large windows (1024 and up) double sizes. */
export const scaleFor =
  (windowHeight: number) =>
  (size: number): number =>
    windowHeight >= SCALE_FROM ? size * 2 : size;

/** Scales a size for this device. The window height is read once, at start. */
export const dynamicStyle = scaleFor(Dimensions.get('window').height);
