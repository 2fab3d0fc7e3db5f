import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './colors';

/** The placeholder's size when a screen gives none. */
const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 15;
const SWEEP_MS = 1000;

const shimmerColors = [colors.placeholder, colors.placeholderGleam, colors.placeholder] as const;

/**
 * One sweep shared by every placeholder on screen: a value running from 0 to 1 and again, started
 * while at least one placeholder is drawn and stopped when the last one goes.
 */
const sweep = new Animated.Value(0);
const loop = Animated.loop(
  Animated.timing(sweep, {
    toValue: 1,
    duration: SWEEP_MS,
    easing: Easing.linear,
    useNativeDriver: false,
    isInteraction: false,
  }),
);
let drawn = 0;

function useSweep() {
  useEffect(() => {
    if (drawn++ === 0) loop.start();
    return () => {
      if (--drawn === 0) {
        loop.stop();
        sweep.setValue(0);
      }
    };
  }, []);
}

interface PlaceholderProps {
  /** A size, or a share of the row such as "50%"; the default width when omitted. */
  width?: number | `${number}%`;
  height?: number;
  /** Stands for a logo or an avatar. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A grey shimmering block standing in for text, a picture or a figure still to come. */
export function Placeholder({ width, height, round = false, style }: PlaceholderProps) {
  useSweep();
  const window = useWindowDimensions().width;
  const blockWidth = width ?? DEFAULT_WIDTH;
  const blockHeight = height ?? DEFAULT_HEIGHT;
  // A share of the row is at most the window wide; the gleam crosses that distance.
  const span = typeof blockWidth === 'number' ? blockWidth : window;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });
  const shape: ViewStyle = { width: blockWidth, height: blockHeight };
  if (round) shape.borderRadius = Math.max(span, blockHeight) / 2;
  return (
    <View style={[styles.block, shape, style]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { width: span, transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden', backgroundColor: shimmerColors[0] },
});
