import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { dynamicStyle } from './dynamicStyle';

/** A section's title inside a page: bold, 15 scaled, read out as a heading. */
export function SectionTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text role="heading" accessibilityRole="header" style={[styles.title, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold', fontSize: dynamicStyle(15) } });
