import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictureSource } from './picture';

interface LogoRingProps {
  uri: string | null | undefined;
  /** The colour tag as the server sent it; no fallback for a null or missing one. */
  colorTag: string | null | undefined;
  /** The logo's diameter. */
  size: number;
  /** The ring's width around the logo. */
  ring: number;
  /**
   * "ring": a border in the tag's colour; "disc": the logo set on a slightly larger circle of
   * the tag's colour, which also shows behind the logo's transparent parts.
   */
  variant?: 'ring' | 'disc';
}

/** A logo clipped to a circle, fitted without cropping, inside a ring of its colour tag. */
export const LogoRing = memo(function LogoRing({
  uri,
  colorTag,
  size,
  ring,
  variant = 'ring',
}: LogoRingProps) {
  const outer = size + ring * 2;
  const tag = colorTag ?? undefined;
  const frame =
    variant === 'ring'
      ? { borderWidth: ring, borderColor: tag, padding: 0 }
      : { backgroundColor: tag, padding: ring };
  return (
    <View style={[styles.frame, frame, { width: outer, height: outer, borderRadius: outer / 2 }]}>
      <Image
        source={pictureSource(uri)}
        resizeMode="contain"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
