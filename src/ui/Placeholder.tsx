import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Gleam } from './Gleam';

/** The placeholder's size when a screen gives none. */
const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 15;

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
  const blockWidth = width ?? DEFAULT_WIDTH;
  const blockHeight = height ?? DEFAULT_HEIGHT;
  const shape: ViewStyle = { width: blockWidth, height: blockHeight };
  // Round: a disc, or a pill when the width is a share of the row.
  if (round)
    shape.borderRadius = Math.max(typeof blockWidth === 'number' ? blockWidth : 0, blockHeight) / 2;
  return <Gleam width={blockWidth} style={[styles.block, shape, style]} />;
}

const styles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.placeholder },
});
