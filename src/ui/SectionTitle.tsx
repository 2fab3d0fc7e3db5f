import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { dynamicStyle } from './dynamicStyle';

/**
 * A section's title inside a page: bold, 15 scaled, read out as a heading of level 2 (the header's
 * title is the screen's level 1). A title drawn with blanks at its ends keeps them on screen, and
 * is named without them.
 */
export function SectionTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const name = text.trim();
  return (
    <Text
      role="heading"
      accessibilityRole="header"
      aria-level={2}
      aria-label={name === text ? undefined : name}
      style={[styles.title, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold', fontSize: dynamicStyle(15) } });
