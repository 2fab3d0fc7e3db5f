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
