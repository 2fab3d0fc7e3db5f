/**
 * On phones the video view is named by the views around it (a browser's twin, `videoName.web.ts`,
 * names the page's video element).
 */
import type { RefObject } from 'react';

export const useVideoName = (_ref: RefObject<unknown>, _name: string): void => undefined;
