import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

/**
 * The hairline between rows, as paper's divider draws it in the app's theme (its outline colour
 * is the app's divider colour), without paper's divider and the colour library it brings into
 * the first load.
 */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
