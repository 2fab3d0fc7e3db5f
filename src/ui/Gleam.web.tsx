import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GLEAM_COLORS, SWEEP_MS } from './sweep';

/** react-native-web's CSS animation styles, which React Native's types do not know. */
interface CssAnimation {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const sweepAcross: CssAnimation = {
  // A translation by the layer's own width: from one block's width before it to one after it.
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ sweep: sweepAcross as ViewStyle });

// The browser draws the gradient itself: no gradient component, which would measure its box.
const gradient = {
  backgroundImage: `linear-gradient(90deg, ${GLEAM_COLORS.join(', ')})`,
} as ViewStyle;

/**
 * A placeholder's gleam in a browser: a CSS animation, which the compositor runs without a script
 * task per frame. Each starts at the phase of the wall clock, so that all placeholders on screen
 * gleam together, as one shared sweep would.
 */
export function Gleam({ span }: { span: number }) {
  const [phase] = useState(() => -(Date.now() % SWEEP_MS));
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { width: span },
        styles.sweep,
        { animationDelay: `${phase}ms` } as ViewStyle,
      ]}
    >
      <View style={[StyleSheet.absoluteFill, gradient]} />
    </View>
  );
}
