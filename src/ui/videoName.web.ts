/**
 * The video view draws a `<video>` that takes no name of the props: the view around it names it,
 * so a screen reader says which video plays, not "video" alone.
 */
import { type RefObject, useEffect } from 'react';

export function useVideoName(ref: RefObject<unknown>, name: string): void {
  useEffect(() => {
    const around = ref.current;
    if (!(around instanceof HTMLElement)) return;
    // The element is drawn by the video view as the two are mounted: set once it is there.
    const video = around.querySelector('video');
    if (video) video.setAttribute('aria-label', name);
  }, [ref, name]);
}
