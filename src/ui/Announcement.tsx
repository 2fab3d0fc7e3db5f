import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/**
 * Tells a screen reader a text when it changes, after what it is reading. In a browser it is a
 * polite live region, not drawn; on a phone the system's announcement. Give it '' while nothing
 * is to be said (a search under way), so that the same outcome twice is told twice.
 */
export function Announcement({ text }: { text: string }) {
  const web = Platform.OS === 'web';
  // As a live region, the text the screen opens with is not told.
  const first = useRef(true);
  useEffect(() => {
    if (!web && text && !first.current) AccessibilityInfo.announceForAccessibility(text);
    first.current = false;
  }, [web, text]);
  if (!web) return null;
  return (
    <Text role="status" aria-live="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

// Out of sight but in the accessibility tree (a text of no size or none shown is not read).
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
