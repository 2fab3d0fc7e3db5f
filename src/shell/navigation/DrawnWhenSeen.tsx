import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';

/**
 * A screen drawn from the first time it comes into view. A page opened from its address (in a
 * browser) stands over the tab bar from the start: the Home tab under it is drawn, and fetches,
 * only once the user goes back to it, so that page draws only what it shows. A screen in view
 * from the start is drawn at once, as any other.
 */
export function DrawnWhenSeen({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  return seen || focused ? children : null;
}
