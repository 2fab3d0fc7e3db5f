import { type ComponentRef, type ReactElement, type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOutOfReach, useScreenFocus } from '@/ui/screenFocus';

import { DrawnWhenSeen } from './DrawnWhenSeen';

// Navigators call a layout as a function, within their own drawing: each layout below returns a
// component of its own, which holds the hooks.

interface RegionProps {
  children: ReactElement;
  /** Whether the view is a main region for screen readers. */
  main: boolean;
  /** What keeps the view out of reach, or takes and returns the focus, with its screen. */
  useFocus: (ref: RefObject<ComponentRef<typeof View> | null>) => void;
}

function Region({ children, main, useFocus }: RegionProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useFocus(ref);
  return (
    <View ref={ref} role={main ? 'main' : undefined} style={styles.region}>
      {children}
    </View>
  );
}

/**
 * A stack screen's content under its header: the page's main region, which screen readers jump
 * to. Stack navigators put it around each screen through their `screenLayout`. The screen takes
 * the focus when it opens, and gives it back to its opener when the screen above closes.
 */
export const MainRegion = ({ children }: { children: ReactElement }) => (
  <Region main useFocus={useScreenFocus}>
    {children}
  </Region>
);

/** The layout of a bottom tab's screen: a main region, drawn once the tab comes into view. */
export const TabRegion = ({ children }: { children: ReactElement }) => (
  <Region main useFocus={useOutOfReach}>
    <DrawnWhenSeen>{children}</DrawnWhenSeen>
  </Region>
);

/**
 * The layout of a route that holds the tab bar: each tab's screen is a main region itself; the
 * route takes and returns the focus as any stack screen does.
 */
export const ownRegions = ({ children }: { children: ReactElement }) => (
  <Region main={false} useFocus={useScreenFocus}>
    {children}
  </Region>
);

/** The layout of a top tab's screen, out of reach while another tab is shown. */
export const TopTabRegion = ({ children }: { children: ReactElement }) => (
  <Region main={false} useFocus={useOutOfReach}>
    {children}
  </Region>
);

const styles = StyleSheet.create({ region: { flex: 1 } });
