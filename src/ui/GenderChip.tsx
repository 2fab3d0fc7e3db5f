import { colors } from './colors';
import { LabelChip } from './LabelChip';

/** The badge of a gender value: exactly "M"/"Male" or "F"/"Female"; anything else has none. */
export function genderBadge(gender: unknown): { text: string; background: string } | undefined {
  if (gender === 'M' || gender === 'Male') return { text: 'Male', background: colors.male };
  if (gender === 'F' || gender === 'Female') return { text: 'Female', background: colors.female };
  return undefined;
}

export function GenderChip({ gender }: { gender: unknown }) {
  const badge = genderBadge(gender);
  return badge ? <LabelChip text={badge.text} background={badge.background} /> : null;
}
