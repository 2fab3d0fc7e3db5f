import { Linking } from 'react-native';

/** Only web pages leave the app: an address must start with "http://" or "https://". */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/**
 * Hands a web address to the system's browser without waiting for it. Any other scheme
 * (javascript:, data:, file:, intent:, ...) and anything that is not a text is ignored, and a
 * failure to open is neither shown nor logged.
 */
export function openURL(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
