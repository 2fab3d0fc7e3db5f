/**
 * Marks a view inside a live region as read out whole (`aria-atomic`) when any part of it
 * changes. react-native-web reads its `aria-atomic` prop from the wrong prop and never sets it,
 * so the element is marked here.
 */
import { type RefObject, useLayoutEffect } from 'react';

export function useAtomic(ref: RefObject<unknown>): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (node instanceof HTMLElement) node.setAttribute('aria-atomic', 'true');
  }, [ref]);
}
