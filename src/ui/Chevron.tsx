import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';

/** The arrow at the right of a tappable row, centred vertically. */
export function Chevron() {
  return (
    <View style={styles.slot}>
      <Ionicons name="chevron-forward-outline" size={dynamicStyle(20)} color={colors.ink} />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { justifyContent: 'center' } });
