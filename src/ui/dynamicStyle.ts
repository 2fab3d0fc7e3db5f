import { Dimensions } from 'react-native';

/** The size rule for a window of the given height: large windows (1024 and up) double sizes. */
export const scaleFor =
  (windowHeight: number) =>
  (size: number): number =>
    windowHeight >= 1024 ? size * 2 : size;

/** Scales a size for this device. The window height is read once, at start. */
export const dynamicStyle = scaleFor(Dimensions.get('window').height);
