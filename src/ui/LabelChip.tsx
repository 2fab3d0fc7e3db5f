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
    // The chips' colours are the league's own; the browser tests' audit knows them by this id.
    <View testID="label-chip" style={[styles.chip, { backgroundColor: background }]}>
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
