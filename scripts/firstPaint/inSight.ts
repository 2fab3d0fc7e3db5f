/**
 * Which pictures of a frame a phone shows on its first screen: the frame laid out in Chromium at
 * a phone's window sizes, each picture seen where no opaque part of the frame lies over it (the
 * tab bar covers what is under it) inside the window. The page fetches the others only once it
 * has painted (public/index.html), so that they do not hold its first paint's pictures back.
 */
import { type Browser } from 'playwright-core';

import { launchChromium } from '../chromium';

/** The phone windows a narrow frame is laid out at: a common phone's, and Lighthouse's. */
export const PHONE_WINDOWS = [
  { width: 390, height: 844 },
  { width: 412, height: 823 },
];

/** The points of a picture looked at, this far apart (px). */
const STEP = 8;

/**
 * For each picture of the frame shown (its `div`s drawn with a `url()` background, in document
 * order), how many of its points, `step` apart, a phone's window shows: runs in the page.
 */
function picturesSeen(step: number): number[] {
  const opaque = (node: Element) => {
    const style = getComputedStyle(node);
    return (
      style.backgroundImage !== 'none' ||
      (/^rgba?\(/.test(style.backgroundColor) &&
        !/^rgba\(.*,\s*0(\.\d+)?\)$/.test(style.backgroundColor))
    );
  };
  const pictures = [...document.querySelectorAll('#first-paint div')].filter((node) =>
    getComputedStyle(node).backgroundImage.startsWith('url('),
  );
  return pictures.map((picture) => {
    const box = picture.getBoundingClientRect();
    const [left, right] = [Math.max(0, box.left), Math.min(innerWidth, box.right)];
    const [top, bottom] = [Math.max(0, box.top), Math.min(innerHeight, box.bottom)];
    let seen = 0;
    for (let y = top + 1; y < bottom; y += step) {
      for (let x = left + 1; x < right; x += step) {
        const stack = document.elementsFromPoint(x, y);
        const at = stack.indexOf(picture);
        if (at >= 0 && !stack.slice(0, at).some(opaque)) seen += 1;
      }
    }
    return seen;
  });
}

/** A frame alone in the build's page, as the page's script shows it. */
export interface LaidOutFrame {
  /** The page's own style elements (its reset and the paint's style). */
  styles: string;
  /** The frame's markup. */
  html: string;
}

/** A frame's pictures by their ordinals (as picturesSeen counts them). */
export interface PhonePictures {
  /** Those no phone window of PHONE_WINDOWS shows. */
  later: number[];
  /**
   * Those a phone window shows the most of (within a tenth of the largest): the largest paint's
   * candidates, fetched first.
   */
  largest: number[];
}

/** Which pictures of each frame a phone's first screen shows, and which of them the most. */
export async function phonePictures(frames: LaidOutFrame[]): Promise<PhonePictures[]> {
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    // A build without a browser still works: every picture is fetched with the page, none first.
    console.warn(
      `The first paint fetches all its pictures at once (${error instanceof Error ? error.message : String(error)})`,
    );
    return frames.map(() => ({ later: [], largest: [] }));
  }
  try {
    const page = await browser.newPage();
    // Layout needs none of the files: boxes have their sizes whatever their pictures.
    await page.route('**/*', (route) => route.abort());
    const out: PhonePictures[] = [];
    for (const { styles, html } of frames) {
      const seen: number[][] = [];
      for (const size of PHONE_WINDOWS) {
        await page.setViewportSize(size);
        await page.setContent(
          `<!doctype html><html><head>${styles}</head><body><div id="first-paint"><div class="fp-frame">${html}</div></div></body></html>`,
        );
        // As text, with the helper that names functions in this compiled module.
        seen.push(
          await page.evaluate<number[]>(`((__name) => (${picturesSeen})(${STEP}))((f) => f)`),
        );
      }
      const most = seen[0].map((_, index) => Math.max(...seen.map((atSize) => atSize[index])));
      const top = Math.max(0, ...most);
      out.push({
        later: most.flatMap((points, index) => (points === 0 ? [index] : [])),
        largest: most.flatMap((points, index) =>
          points > 0 && points >= top * 0.9 ? [index] : [],
        ),
      });
    }
    return out;
  } finally {
    await browser.close();
  }
}
