import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { dynamicStyle } from './dynamicStyle';
import { FooterStrip, HeaderStrip } from './PageStrips';

/**
 * Which edges of the screen a page keeps clear of the system's bars and notches: its sides under
 * a header above the tab bar, its sides and bottom under a header with nothing below, or every
 * edge on a page without a header.
 */
export type PageEdges = 'sides' | 'sides and bottom' | 'all';

const edgesOf: Record<PageEdges, readonly Edge[]> = {
  sides: ['left', 'right'],
  'sides and bottom': ['left', 'right', 'bottom'],
  all: ['top', 'right', 'bottom', 'left'],
};

interface PageProps {
  edges?: PageEdges;
  /** The header picture across the top, behind the content: its height, 190 scaled when `true`. */
  headerStrip?: boolean | number;
  /** The footer picture across the bottom, behind everything: its height, 190 scaled when `true`. */
  footerStrip?: boolean | number;
  /** The content stands 16 scaled inside the page's edges. */
  padded?: boolean;
  /** The page's own look: its background, how it lays out its content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const stripHeight = (strip: true | number) => (strip === true ? undefined : strip);

/** The frame of every page: its safe area, its picture strips and its content padding. */
export function Page({
  edges = 'sides and bottom',
  headerStrip = false,
  footerStrip = false,
  padded = false,
  style,
  children,
}: PageProps) {
  return (
    <SafeAreaView edges={edgesOf[edges]} style={[styles.page, style]}>
      {footerStrip === false ? null : <FooterStrip height={stripHeight(footerStrip)} />}
      {headerStrip === false ? null : <HeaderStrip height={stripHeight(headerStrip)} />}
      {padded ? <View style={styles.content}>{children}</View> : children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, padding: dynamicStyle(16) },
});
