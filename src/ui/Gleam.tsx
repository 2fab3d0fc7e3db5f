import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { GLEAM_COLORS, SWEEP_MS } from './sweep';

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

export interface GleamProps {
  /** The block's width: points, or a share of the row. */
  width: number | `${number}%`;
  /** The block: its size, shape and grey. */
  style: StyleProp<ViewStyle>;
}

/**
 * A placeholder's block with its gleam: a gradient layer as wide as the block (the window, for a
 * share of the row), swept across it.
 */
export function Gleam({ width, style }: GleamProps) {
  const window = useWindowDimensions().width;
  const span = typeof width === 'number' ? width : window;
  useEffect(() => {
    if (drawn++ === 0) loop.start();
    return () => {
      if (--drawn === 0) {
        loop.stop();
        sweep.setValue(0);
      }
    };
  }, []);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });
  return (
    <View style={style}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { width: span, transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={GLEAM_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
