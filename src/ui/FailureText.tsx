import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';

/** The plain text of a failure face ("Something occurs", "Something occurred", ...). */
export function FailureText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.failure, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  failure: { fontSize: dynamicStyle(14), color: colors.black },
});
