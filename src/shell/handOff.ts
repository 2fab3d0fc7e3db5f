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

/** How often the app's frame is compared with the paint's. */
const CHECK_EVERY_MS = 100;

declare global {
  interface Window {
    /** The names of the first paint's buttons tapped before the app ran (public/index.html). */
    firstPaintTaps?: string[];
  }
}

interface Mark {
  box: string;
  /**
   * A picture (its address is the app's file, the paint's inlined copy: only that there is one
   * counts), an icon's glyph, or a loading placeholder.
   */
  kind: 'picture' | 'placeholder' | string;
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
    const image = style.backgroundImage;
    const kind = image.startsWith('url(')
      ? 'picture'
      : image.startsWith('linear-gradient(') && style.animationName !== 'none'
        ? 'placeholder'
        : ICON_FONTS.test(style.fontFamily) && node.textContent
          ? `glyph ${node.textContent}`
          : '';
    if (!kind || !node.checkVisibility() || node.getClientRects().length === 0) continue;
    marks.push({ box: boxOf(node), kind });
  }
  return marks;
}

const key = (mark: Mark) => `${mark.box}|${mark.kind}`;

/**
 * Whether the app draws all of `painted`, where the paint does; or, its data in already (none of
 * the paint's placeholders drawn), all of the paint's pictures (header and footer strips, logo).
 */
function drawsAll(painted: Mark[], app: Element): boolean {
  const drawn = new Set(marksOf(app).map(key));
  const has = (mark: Mark) => drawn.has(key(mark));
  if (painted.every(has)) return true;
  const placeholders = painted.filter((mark) => mark.kind === 'placeholder');
  return (
    placeholders.length > 0 &&
    !placeholders.some(has) &&
    painted.filter((mark) => mark.kind === 'picture').every(has)
  );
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

  // Checked every few frames: a look at every element of the app is not free on a slow phone.
  const since = performance.now();
  let checked = 0;
  let painted: Mark[] | undefined;
  const families = [...fonts.keys()];
  const check = () => {
    if (!paint.isConnected) return;
    const now = performance.now();
    if (now - checked >= CHECK_EVERY_MS) {
      checked = now;
      const fontsIn = families.every((family) => document.fonts.check(`12px "${family}"`));
      // What the paint draws, once its icons are drawn in their font.
      if (fontsIn) painted ??= marksOf(paint);
      const drawn =
        root.childElementCount > 0 && (tapped || (!!painted && drawsAll(painted, root)));
      if (drawn || now - since > HAND_OFF_WAIT_MS) return finish();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
