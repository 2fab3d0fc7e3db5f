import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SWEEP_MS } from './gleam';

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

const styles = StyleSheet.create({ gleam: sweepAcross as ViewStyle });

/**
 * In a browser the gleam is a CSS animation, which the compositor runs without a script task per
 * frame. Each one starts at the phase of the wall clock, so that all placeholders on screen
 * gleam together, as one shared sweep would.
 */
export function useGleam(_span: number) {
  const [phase] = useState(() => -(Date.now() % SWEEP_MS));
  return [styles.gleam, { animationDelay: `${phase}ms` } as ViewStyle];
}
