import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { LinkingContext } from '@react-navigation/native';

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
