import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { LinkingContext } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { TabList } from '@/ui/TabList';

/**
 * The tab bar of a top-tab group. Its tabs are no addresses of their own (a tab is no step of the
 * history, and the link builder knew only the group's part of the address: Event Details' tabs
 * pointed at "/event"), so they are drawn without links; by keyboard the bar is one tab list.
 */
const noAddresses = { options: { enabled: false, prefixes: [] } };

export function TopTabBar(props: MaterialTopTabBarProps) {
  return (
    <TabList>
      <LinkingContext.Provider value={noAddresses}>
        <MaterialTopTabBar {...props} />
      </LinkingContext.Provider>
    </TabList>
  );
}

/**
 * A top tab's label. The bar draws each label twice, a copy in each colour that fade into each
 * other as the pages slide; the tab itself is named by its label, so both copies are hidden from
 * screen readers, which read the name once. The look is the bar's own label's, bold and
 * capitalised.
 */
export function TopTabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text aria-hidden style={[styles.label, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The bar's label: centred, 14, 4 around, on no ground of its own; then the app's weight and case.
  label: {
    textAlign: 'center',
    fontSize: 14,
    margin: 4,
    fontWeight: 'bold',
    textTransform: 'capitalize',
  },
});
