import { Share } from 'react-native';

import { showNotice } from './notice';

/** In a browser the system is read from the browser: iPhones and iPads get the iOS texts. */
export function systemKind(): 'ios' | 'android' {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /iPhone|iPad|iPod|Macintosh/.test(agent) && !/Android/.test(agent) ? 'ios' : 'android';
}

/** React Native's alert does nothing in a browser; the browser's own does. */
export function showAlert(message: string): void {
  window.alert(message);
}

/** The browser's share sheet rejects with an AbortError when the user dismisses it. */
export const isDismissal = (cause: unknown): boolean =>
  cause instanceof DOMException && cause.name === 'AbortError';

/**
 * The browser's share sheet where it has one. Without one (desktop browsers) the message goes to
 * the clipboard, and a notice on the page says so; a browser that refuses the clipboard too
 * fails as a sheet that cannot open.
 */
export async function share(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    await Share.share({ message });
    return;
  }
  try {
    await navigator.clipboard.writeText(message);
  } catch {
    throw new Error('Share is not supported in this browser');
  }
  showNotice("The app's link and message are copied: paste them to share");
}
