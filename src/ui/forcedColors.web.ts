/**
 * Whether the browser forces the system's colours on the page (a high-contrast theme): what the
 * app tells by a colour alone (a winner's green score) is then marked another way too.
 */
export const forcedColors = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(forced-colors: active)').matches;
