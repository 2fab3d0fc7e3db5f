import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from './appWindow';
import { colors } from './colors';

/**
 * The app's column: on a wide browser window the app draws in it, centred over a quiet ground;
 * elsewhere it fills the window, as the app always has. The tree stays the same either way, so
 * a window resized across the threshold keeps every screen as it was.
 */
export function Column({ children }: { children: ReactNode }) {
  const { width, inset } = useAppWindow();
  return (
    <View style={[styles.whole, inset > 0 && styles.beside]}>
      <View
        testID="app-column"
        style={[styles.column, inset > 0 && { width, alignSelf: 'center' }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  beside: { alignItems: 'center', backgroundColor: colors.besideColumn },
  column: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
