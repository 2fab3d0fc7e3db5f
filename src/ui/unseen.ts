import { StyleSheet } from 'react-native';

/**
 * A text read by screen readers and not seen: a point-sized, clear box that clips it, out of the
 * layout. Only for what nothing on screen says already, so no text is drawn twice.
 */
export const unseen = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).text;
