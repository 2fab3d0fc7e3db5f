import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

/** How long the gleam takes to cross a placeholder. */
export const SWEEP_MS = 1000;

/**
 * One sweep shared by every placeholder on screen: a value running from 0 to 1 and again, started
 * while at least one placeholder is drawn and stopped when the last one goes. The native driver
 * runs it on the UI thread, so a loading face costs the JavaScript thread nothing per frame.
 */
const sweep = new Animated.Value(0);
const loop = Animated.loop(
  Animated.timing(sweep, {
    toValue: 1,
    duration: SWEEP_MS,
    easing: Easing.linear,
    useNativeDriver: true,
    isInteraction: false,
  }),
);
let drawn = 0;

/** The style that moves a placeholder's gleam layer, `span` wide, across a block as wide. */
export function useGleam(span: number) {
  useEffect(() => {
    if (drawn++ === 0) loop.start();
    return () => {
      if (--drawn === 0) {
        loop.stop();
        sweep.setValue(0);
      }
    };
  }, []);
  return {
    transform: [
      { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-span, span] }) },
    ],
  };
}
