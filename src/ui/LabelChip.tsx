import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';

interface LabelChipProps {
  text?: string | null;
  /** The chip's colour, grey unless told. */
  background?: string;
}

/** A small badge: bold white text on grey. */
export function LabelChip({ text, background = colors.chip }: LabelChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    padding: dynamicStyle(2),
    borderRadius: dynamicStyle(4),
    marginRight: dynamicStyle(5),
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: dynamicStyle(12) },
});
