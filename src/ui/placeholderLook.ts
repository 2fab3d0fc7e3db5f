import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './colors';

/** How long the gleam of a placeholder takes to cross it. */
export const SWEEP_MS = 1000;

/** The gleam's colours across its layer: the placeholder's grey, lighter in the middle. */
export const GLEAM_COLORS = [
  colors.placeholder,
  colors.placeholderGleam,
  colors.placeholder,
] as const;

/** A placeholder's block under its gleam. */
export const BLOCK: ViewStyle = {
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: colors.placeholder,
};

/** The placeholder's size when a screen gives none. */
const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 15;

export interface PlaceholderProps {
  /** A size, or a share of the row such as "50%"; the default width when omitted. */
  width?: number | `${number}%`;
  height?: number;
  /** Stands for a logo or an avatar. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A block's size, and for a round one its rounding: a disc, or a pill for a share of the row. */
export function shapeOf({
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  round,
}: PlaceholderProps) {
  const shape: ViewStyle = { width, height };
  if (!round) return shape;
  return { ...shape, borderRadius: Math.max(typeof width === 'number' ? width : 0, height) / 2 };
}
