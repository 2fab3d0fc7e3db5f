import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';

interface EmptyCardProps {
  text: string;
  /** Keep the card 145 high on large windows too. */
  fixedHeight?: boolean;
}

/** The card that stands where a list has nothing to show. */
export function EmptyCard({ text, fixedHeight = false }: EmptyCardProps) {
  return (
    <View style={styles.block}>
      <View style={[styles.card_no_match, fixedHeight && styles.fixedHeight]}>
        <Text style={styles.matchText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  card_no_match: {
    width: '100%',
    height: dynamicStyle(145),
    borderRadius: dynamicStyle(10),
    backgroundColor: colors.card,
    elevation: 5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedHeight: { height: 145 },
  matchText: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(15),
    textAlign: 'center',
    marginBottom: 5,
  },
});
