import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawnWhenSeen } from './DrawnWhenSeen';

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

/** The layout of a bottom tab's screen: a main region, drawn once the tab comes into view. */
export const TabRegion = ({ children }: { children: ReactElement }) => (
  <MainRegion>
    <DrawnWhenSeen>{children}</DrawnWhenSeen>
  </MainRegion>
);

/** The layout of a route that holds the tab bar: each tab's screen is a main region itself. */
export const ownRegions = ({ children }: { children: ReactElement }) => children;

const styles = StyleSheet.create({ main: { flex: 1 } });
