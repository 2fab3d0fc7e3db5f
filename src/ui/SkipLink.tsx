import { type ComponentRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { SKIP_LINK, skipToContent, useKeysSkip } from './skipToContent';

/**
 * "Skip to content": the page's first Tab stop in a browser, out of sight until it has the focus;
 * it moves the focus to the content of the screen on top (`skipToContent`).
 */
export function SkipLink() {
  const [focused, setFocused] = useState(false);
  const ref = useRef<ComponentRef<typeof Pressable>>(null);
  useKeysSkip(ref);
  if (!SKIP_LINK) return null;
  return (
    // A landmark of its own, as every part of the page is in one.
    <View role="navigation" aria-label="Skip" style={styles.region}>
      <Pressable
        ref={ref}
        role="link"
        onPress={skipToContent}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.link, !focused && styles.hidden]}
      >
        <Text style={styles.text}>Skip to content</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', top: 8, left: 8, zIndex: 10 },
  link: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.black,
  },
  // Out of sight and out of the pointer's way, still the first Tab stop.
  hidden: {
    opacity: 0,
    width: 1,
    height: 1,
    paddingHorizontal: 0,
    paddingVertical: 0,
    overflow: 'hidden',
    borderWidth: 0,
    pointerEvents: 'none',
  },
  text: { color: colors.black, fontWeight: 'bold' },
});
