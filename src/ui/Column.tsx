import { type ComponentRef, type ReactNode, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppWindow } from './appWindow';
import { colors } from './colors';
import { usePageInput } from './pageInput';

/**
 * The app's column: on a wide browser window the app draws in it, centred over a quiet ground
 * (whose wheel scrolls the column, `usePageInput`); elsewhere it fills the window, as the app
 * always has. In a short browser window the app is drawn higher than the window and the page
 * scrolls it. The tree stays the same either way, so a window resized across a threshold keeps
 * every screen as it was.
 */
export function Column({ children }: { children: ReactNode }) {
  const { width, height, inset, scrolls } = useAppWindow();
  const ground = useRef<ComponentRef<typeof View>>(null);
  const column = useRef<ComponentRef<typeof View>>(null);
  usePageInput(ground, column);
  return (
    <View
      ref={ground}
      style={[styles.whole, inset > 0 && styles.beside, scrolls && styles.scrolls]}
    >
      <View
        ref={column}
        testID="app-column"
        style={[
          styles.column,
          inset > 0 && [{ width, alignSelf: 'center' }, styles.edged],
          scrolls && { minHeight: height },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** A browser scrolls a box whose content overflows it; React Native's style type has no `auto`. */
const scrollsInBrowser = Platform.select<ViewStyle>({
  web: { overflowY: 'auto' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  scrolls: scrollsInBrowser,
  whole: { flex: 1 },
  beside: { alignItems: 'center', backgroundColor: colors.besideColumn },
  column: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  // The screens' own greys are close to the ground's: a line and a soft shade outside the
  // column's sides mark where the app ends, taking no room from it.
  edged: { boxShadow: `0 0 0 1px ${colors.columnEdge}, 0 0 12px ${colors.columnShade}` },
});
