import type { PressableProps } from 'react-native';

import { isWebAddress } from './openURL';

/**
 * In a browser an outward destination is a real link, opened in a new tab without a hold on this
 * page: middle-click, ctrl-click, "copy link address" and the address on hover work as on any
 * page, and a mouse drag over it drags the link rather than opening it. Only web pages are
 * linked; anything else is a link to nowhere that opens nothing. (react-native-web draws a view
 * with `href` as `<a>`; React Native's types do not know the two props.)
 */
export const outwardLink = (url: unknown): PressableProps =>
  ({
    role: 'link',
    href: isWebAddress(url) ? url : undefined,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
  }) as PressableProps;
