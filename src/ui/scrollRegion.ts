/**
 * Props of a scroll view with nothing to tap in it (the standings). A keyboard scrolls a view
 * only once the view takes focus, and what takes focus must have a name: a named region.
 */
export const scrollRegion = (name: string) =>
  ({ focusable: true, role: 'region', 'aria-label': name }) as const;
