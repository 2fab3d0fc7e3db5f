import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BLOCK, GLEAM_COLORS, type PlaceholderProps, shapeOf, SWEEP_MS } from './placeholderLook';

/** react-native-web's CSS styles for a background and its animation, unknown to React Native's types. */
interface CssGleam {
  backgroundSize: string;
  backgroundRepeat: string;
  animationKeyframes: Record<string, { backgroundPosition: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

// The gradient lies in the middle third of a background three blocks wide. Moving the background
// from its right end to its left end sweeps that third across the block, from before its left
// edge to past its right one.
const [grey, light] = GLEAM_COLORS;
const gleam: CssGleam = {
  backgroundSize: '300% 100%',
  backgroundRepeat: 'no-repeat',
  animationKeyframes: [
    { '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  block: { ...BLOCK, ...(gleam as ViewStyle) },
  still: { ...BLOCK, backgroundSize: '300% 100%', backgroundPosition: '50% 0' } as ViewStyle,
});

let motionQuery: MediaQueryList | null | undefined;

/**
 * Whether the user asked the system for less motion: the blocks then stand still. The query is
 * made once and read as it stands at each draw (its `matches` follows the system's setting).
 */
function lessMotion() {
  if (motionQuery === undefined) {
    motionQuery =
      typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return motionQuery?.matches ?? false;
}

// The gradient stands in the element's own style, where the page's tests find a placeholder.
const gradient = `linear-gradient(90deg, ${grey} 33.33%, ${light} 50%, ${grey} 66.67%)`;

/**
 * A grey shimmering block standing in for text, a picture or a figure still to come. In a browser
 * it is one element, whose background the browser moves by a CSS animation, without a script task
 * per frame. Each starts at the phase of the wall clock, so that all placeholders on screen gleam
 * together, as one shared sweep would. With reduced motion asked for, the block stands still, its
 * lighter band in the middle.
 */
export function Placeholder(props: PlaceholderProps) {
  const [phase] = useState(() => -(Date.now() % SWEEP_MS));
  // One object of the element's own, so that its style is worked out once.
  const own = { ...shapeOf(props), backgroundImage: gradient, animationDelay: `${phase}ms` };
  return (
    <View style={[lessMotion() ? styles.still : styles.block, own as ViewStyle, props.style]} />
  );
}
