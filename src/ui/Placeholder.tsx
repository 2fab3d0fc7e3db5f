import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppWindow } from './appWindow';
import { BLOCK, GLEAM_COLORS, type PlaceholderProps, shapeOf, SWEEP_MS } from './placeholderLook';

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

/**
 * A grey shimmering block standing in for text, a picture or a figure still to come: a gradient
 * layer as wide as the block (the window, for a share of the row) swept across it.
 */
export function Placeholder(props: PlaceholderProps) {
  const window = useAppWindow().width;
  const shape = shapeOf(props);
  const span = typeof shape.width === 'number' ? shape.width : window;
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
    <View style={[styles.block, shape, props.style]}>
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

const styles = StyleSheet.create({ block: BLOCK });
