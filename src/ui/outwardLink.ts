import type { PressableProps } from 'react-native';

import { openURL } from './openURL';

/**
 * The props of a pressable that leads out of the app to a web page: a link, which a tap hands to
 * the system's browser (`openURL`: web pages only). In a browser it is a real link
 * (`outwardLink.web.ts`).
 */
export const outwardLink = (url: unknown): PressableProps => ({
  role: 'link',
  onPress: () => openURL(url),
});
