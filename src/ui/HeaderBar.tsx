import { type ComponentRef, type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';
import { useOutOfReach, useScreenTitle } from './screenFocus';

export type HeaderLook = 'brand' | 'archive';

interface HeaderBarProps {
  title?: string;
  left?: ReactNode;
  right?: ReactNode;
  look?: HeaderLook;
}

const looks = {
  brand: { height: 100, backgroundColor: colors.brand },
  archive: { height: 120, backgroundColor: colors.archiveHeader },
} as const;

/**
 * The header bar of every screen that has one: green, 100 high, a bold centred title (a heading),
 * the page's banner region for screen readers. In a browser its title takes the focus when its
 * screen opens, and the bar is out of reach while the screen is covered.
 */
export function HeaderBar({ title = '', left, right, look = 'brand' }: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const { height, backgroundColor } = looks[look];
  const bar = useRef<ComponentRef<typeof View>>(null);
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useOutOfReach(bar);
  useScreenTitle(heading, !!title);
  return (
    <View
      ref={bar}
      role="banner"
      testID={`header-${look}`}
      style={[styles.bar, { height: height + insets.top, paddingTop: insets.top, backgroundColor }]}
    >
      <View style={[styles.side, styles.left]}>{left}</View>
      {/* Without a title the middle stays as wide, and is no heading. */}
      <Text
        ref={heading}
        role={title ? 'heading' : undefined}
        accessibilityRole={title ? 'header' : undefined}
        // The screen's title: the one heading of level 1.
        aria-level={title ? 1 : undefined}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: 10 },
  right: { justifyContent: 'flex-end', paddingRight: 10 },
  title: {
    flex: 2,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dynamicStyle(14),
    color: colors.black,
  },
});
