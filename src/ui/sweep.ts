import { colors } from './colors';

/** How long the gleam of a placeholder takes to cross it. */
export const SWEEP_MS = 1000;

/** The gleam's colours across its layer: the placeholder's grey, lighter in the middle. */
export const GLEAM_COLORS = [
  colors.placeholder,
  colors.placeholderGleam,
  colors.placeholder,
] as const;
