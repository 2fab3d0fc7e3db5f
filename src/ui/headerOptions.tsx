import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { BackButton } from './BackButton';
import { HeaderBar, type HeaderLook } from './HeaderBar';
import { lazyComponent } from './lazyComponent';

// Drawn by later pages alone: loaded with the first of them, out of the first load.
const ShareButton = lazyComponent(() =>
  import('./ShareButton').then((loaded) => loaded.ShareButton),
);

interface StackHeader {
  title: string;
  /** The share button at the right. */
  share?: boolean;
  /** Another button at the right. */
  right?: ReactNode;
  look?: HeaderLook;
}

/** The options of a stack screen's header bar: its title, the back arrow and a right button. */
export function stackHeader({ title, share = false, right, look }: StackHeader) {
  return {
    headerShown: true,
    header: () => (
      <HeaderBar
        title={title}
        look={look}
        left={<BackButton />}
        right={share ? <ShareButton /> : right}
      />
    ),
  } satisfies NativeStackNavigationOptions;
}
