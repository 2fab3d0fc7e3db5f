import { type ComponentRef, type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { useTabListKeys } from './tabListKeys';

/**
 * A bar of tabs, by keyboard one list (`useTabListKeys`): the bottom tab bar (the page's
 * navigation region) and each group's top tabs.
 */
export function TabList({
  children,
  navigation = false,
}: {
  children: ReactNode;
  navigation?: boolean;
}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useTabListKeys(ref);
  return (
    <View ref={ref} role={navigation ? 'navigation' : undefined}>
      {children}
    </View>
  );
}
