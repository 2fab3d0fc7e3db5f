import { loadAsync } from 'expo-font';

/**
 * The hand-off from the page's first paint (drawn at build time from the app, scripts/firstPaint)
 * to the app. The paint lies over #root while the app draws its first frame below it, and stays
 * until that frame draws all the paint draws: every picture and icon of the paint, drawn by the
 * app at the same place (its pictures and icon fonts loaded). Then the paint goes and nothing
 * seen moves or blinks. A button of the paint tapped before the app ran (kept by the page's
 * script) or while it was drawing is pressed in the app, once it is shown.
 */

/** How long the paint waits for the app's pictures and fonts: a slow picture is not waited for. */
export const HAND_OFF_WAIT_MS = 4000;

declare global {
  interface Window {
    /** The names of the first paint's buttons tapped before the app ran (public/index.html). */
    firstPaintTaps?: string[];
  }
}

interface Mark {
  box: string;
  /** A picture's address is the app's file, the paint's inlined copy: only a picture is known. */
  picture: boolean;
  glyph: string;
}

const boxOf = (node: Element) => {
  const { left, top, width, height } = node.getBoundingClientRect();
  return [left, top, width, height].map(Math.round).join(' ');
};

/**
 * The icon fonts of the paint's own style (the build's font files): each given to expo-font too,
 * under its family, before the app draws, so that the app's icons draw their glyphs from its
 * first frame instead of blank until their font has loaded (which would move what is beside them).
 */
function paintFonts(): Map<string, string> {
  const fonts = new Map<string, string>();
  const sheet = (document.getElementById('first-paint-style') as HTMLStyleElement | null)?.sheet;
  for (const rule of sheet?.cssRules ?? []) {
    if (!(rule instanceof CSSFontFaceRule)) continue;
    const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
    const uri = rule.style.getPropertyValue('src').match(/url\(["']?([^"')]+)/)?.[1];
    if (family && uri) fonts.set(family, uri);
  }
  return fonts;
}

const ICON_FONTS = /ionicons|material/i;

/** What a user sees of the pictures and icons under `top`: each one's place and kind. */
function marksOf(top: Element): Mark[] {
  const marks: Mark[] = [];
  for (const node of top.querySelectorAll('div')) {
    const style = getComputedStyle(node);
    const picture = style.backgroundImage.startsWith('url(');
    const glyph = ICON_FONTS.test(style.fontFamily) ? (node.textContent ?? '') : '';
    if (!picture && !glyph) continue;
    if (!node.checkVisibility() || node.getClientRects().length === 0) continue;
    marks.push({ box: boxOf(node), picture, glyph });
  }
  return marks;
}

const key = (mark: Mark) => `${mark.box}|${mark.picture}|${mark.glyph}`;

/**
 * Whether the app draws every picture and icon the paint does, where the paint does, with the
 * icons' fonts loaded.
 */
function drawsAllOf(paint: Element, app: Element, fonts: string[]): boolean {
  if (!fonts.every((family) => document.fonts.check(`12px "${family}"`))) return false;
  const drawn = new Set(marksOf(app).map(key));
  return marksOf(paint).every((mark) => drawn.has(key(mark)));
}

/** The app's counterpart of a button of the paint: the same name, shown. */
function buttonNamed(app: Element, name: string): HTMLElement | undefined {
  return [...app.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
    (node) =>
      (node.getAttribute('aria-label') || node.textContent) === name && node.checkVisibility(),
  );
}

/** The app's counterpart of a link of the paint: the same address, shown. */
const linkTo = (app: Element, href: string) =>
  [...app.querySelectorAll<HTMLAnchorElement>('a[href]')].find(
    (node) => node.getAttribute('href') === href && node.checkVisibility(),
  );

/**
 * Lets the app, just drawn into `root`, take over from the first paint once it draws all the
 * paint draws, or at once when the paint is tapped.
 */
export function handOff(root: HTMLElement) {
  const paint = document.getElementById('first-paint');
  if (!paint) return;
  const taps = window.firstPaintTaps ?? [];
  const fonts = paintFonts();
  for (const [family, uri] of fonts) void loadAsync({ [family]: { uri } }).catch(() => {});
  let pending: (() => void) | undefined;
  root.inert = true;

  const finish = () => {
    if (!paint.isConnected) return;
    paint.remove();
    document.getElementById('first-paint-style')?.remove();
    root.inert = false;
    for (const name of taps.splice(0)) buttonNamed(root, name)?.click();
    pending?.();
  };

  // A tap while the app draws: the app is shown as soon as it is drawn, and gets the tap.
  let tapped = false;
  paint.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const link = target?.closest('a[href]');
      if (!link && !target?.closest('button')) return;
      event.preventDefault();
      event.stopPropagation();
      // A button's tap the page's own script has kept already.
      if (link) {
        const href = link.getAttribute('href') ?? '';
        pending = () => linkTo(root, href)?.click();
      }
      tapped = true;
    },
    true,
  );

  const since = performance.now();
  const check = () => {
    if (!paint.isConnected) return;
    const drawn =
      root.childElementCount > 0 && (tapped || drawsAllOf(paint, root, [...fonts.keys()]));
    if (drawn || performance.now() - since > HAND_OFF_WAIT_MS) finish();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
