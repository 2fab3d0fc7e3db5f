import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's content under its header: the page's main region, which screen readers jump to.
 * Navigators put it around each screen through their `screenLayout`.
 */
export function MainRegion({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** The layout of a route that holds the tab bar: each tab's screen is a main region itself. */
export const ownRegions = ({ children }: { children: ReactElement }) => children;

const styles = StyleSheet.create({ main: { flex: 1 } });
