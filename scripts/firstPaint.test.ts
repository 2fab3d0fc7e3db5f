/*
 * Checks the build of the first paint step by step: turning drawn markup into shared classes,
 * joining style sheets, sorting windows into kinds, drawing a frame, choosing which pictures wait,
 * and trimming a page's style and fonts. Hand-written strings stand for the larger inputs, except
 * where a frame is drawn from the app's bundled code and where Chromium lays out a small page. The
 * picture tests share one convention: a picture is known by its ordinal in document order, which
 * phonePictures reports and holdBack takes. The Chromium test changes CHROMIUM_PATH for the whole
 * process, so it must put it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { colors } from '../src/ui/colors';
import {
  asStaticMarkup,
  bundleDraw,
  drawFrame,
  fontsUsed,
  holdBack,
  joinSheets,
  pageStyle,
  pictureClasses,
  SCREENS,
  windowKinds,
} from './firstPaint';
import { phonePictures } from './firstPaint/inSight';

test('element styles become shared classes, and the invisible copies of pictures go', () => {
  // asStaticMarkup fills this map with class name to CSS, so a caller can pass the same map for
  // several pieces of markup.
  const styles = new Map<string, string>();
  const html = asStaticMarkup(
    '<div class="a" style="height: 100px; font-family: &quot;x&quot;;"></div>' +
      '<div style="height: 100px; font-family: &quot;x&quot;;"><img alt="" draggable="false" src="data:p" class="c"></div>' +
      '<img alt="Logo" src="data:q">',
    styles,
  );
  // The class name is generated, so it is read back from the map. Two elements carry the same
  // style, and the single entry shows that they share it.
  const [[name, css]] = [...styles];
  assert.equal(styles.size, 1);
  assert.equal(css, 'height: 100px; font-family: "x";');
  // A generated name goes after a class the element already has, and makes a new attribute where
  // there was none. The image with an empty alt goes; the one with alt "Logo" stays.
  assert.equal(
    html,
    `<div class="a ${name}"></div><div class="${name}"></div><img alt="Logo" src="data:q">`,
  );
});

test("react-native-web's sheets join in the order of their groups, each rule once", () => {
  // Group 1 occurs only in the second sheet, yet must land between groups 0 and 2 of the first.
  // The rule .r-b is in both sheets and comes out once, and the group markers are dropped.
  const sheet = joinSheets([
    '[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="2"]{}\n.r-b{flex:1;}',
    '[stylesheet-group="1"]{}\n.css-a{display:flex;}\n[stylesheet-group="2"]{}\n.r-b{flex:1;}\n.r-c{top:0;}',
  ]);
  assert.equal(sheet, 'body{margin:0;}\n.css-a{display:flex;}\n.r-b{flex:1;}\n.r-c{top:0;}');
});

test("the kinds of windows follow the app's breakpoints", () => {
  // COLUMN_FROM is set above 768 here, which leaves a band from 768 to 900 for the wide kinds.
  const kinds = windowKinds({ COLUMN_FROM: 900, LARGE_FROM: 1000, SHORT_BELOW: 500 });
  // A comma in a media query means "or": a tall window keeps single sizes when its pointer is fine
  // or absent, and doubles only when it is coarse. Column windows never double, so they have no 2x
  // kind. The edges matter too: 900 is still wide, 500 is no longer short, and 1000 is already
  // tall.
  assert.deepEqual(
    kinds.map(({ name, query }) => `${name}: ${query}`),
    [
      'narrow-short: (width < 768px) and (height < 500px)',
      'narrow-1x: (width < 768px) and (500px <= height < 1000px), (width < 768px) and (height >= 1000px) and (pointer: fine), (width < 768px) and (height >= 1000px) and (pointer: none)',
      'narrow-2x: (width < 768px) and (height >= 1000px) and (pointer: coarse)',
      'wide-short: (768px <= width <= 900px) and (height < 500px)',
      'wide-1x: (768px <= width <= 900px) and (500px <= height < 1000px), (768px <= width <= 900px) and (height >= 1000px) and (pointer: fine), (768px <= width <= 900px) and (height >= 1000px) and (pointer: none)',
      'wide-2x: (768px <= width <= 900px) and (height >= 1000px) and (pointer: coarse)',
      'column-short: (width > 900px) and (height < 500px)',
      'column-1x: (width > 900px) and (500px <= height < 1000px), (width > 900px) and (height >= 1000px)',
    ],
  );
  // Each is drawn at a size of its own kind, by touch where its sizes double.
  for (const { name, width, height, touch } of kinds) {
    assert.equal(width < 768 ? 'narrow' : width <= 900 ? 'wide' : 'column', name.split('-')[0]);
    // Height alone does not decide: a window 1000px high or more counts as 2x only if it is drawn
    // with touch.
    assert.equal(
      height < 500 ? 'short' : height < 1000 || !touch ? '1x' : '2x',
      name.split('-')[1],
    );
  }
});

test("a frame is the app's own first frame: its header, its loading face, its tab bar", async () => {
  // One bundle serves both draws below; the window's size is given to drawFrame, not built into
  // the code.
  const code = await bundleDraw();
  const kinds = windowKinds({ COLUMN_FROM: 768, LARGE_FROM: 1024, SHORT_BELOW: 500 });
  const narrow = kinds.find(({ name }) => name === 'narrow-1x')!;
  const tall = kinds.find(({ name }) => name === 'narrow-2x')!;
  const { html, css } = await drawFrame(code, SCREENS.home, narrow);
  const brand = colors.brand.toLowerCase();
  // The offsets skip the "#" and read two hex digits each, so #102030 becomes "16, 32, 48". The
  // brand colour must therefore be written with six digits.
  const rgb = [1, 3, 5].map((at) => parseInt(brand.slice(at, at + 2), 16)).join(', ');
  // The [^"]* parts keep the match inside one style attribute, and the height must come before the
  // colour there.
  assert.match(html, new RegExp(`<header [^>]*style="[^"]*height: 100px;[^"]*rgb\\(${rgb}\\)`));
  assert.match(html, /Upcoming Match/);
  assert.match(html, /<a href="\/league" role="tab"/);
  // The placeholders' gleam, and the icon fonts by their files.
  assert.match(css, /@keyframes/);
  // The quotes are optional, so the test does not depend on how the page writes a rule back as
  // text.
  assert.match(css, /font-family: "?ionicons"?; src: url\("?first-paint-file:Ionicons\.ttf/);
  // Sizes the app scales double on a tall window driven by touch.
  const doubled = await drawFrame(code, SCREENS.home, tall);
  assert.match(doubled.html, /height: 380px/);
  // Its absence from the ordinary frame shows that the height comes from the window's kind and is
  // not fixed.
  assert.doesNotMatch(html, /height: 380px/);
});

test("pictures out of a phone's first screen, or several small ones in it, are marked to be fetched later, the others preloaded", () => {
  const style = [
    '#first-paint .fp-0000000a{width:100%;background-image:url("/assets/first-paint/top.1.webp");}',
    '#first-paint .fp-0000000b{background-image:url(/assets/first-paint/shop.2.webp);}',
    '#first-paint .fp-0000000c{background-image:url("data:image/png;base64,AA");}',
    '#first-paint .fp-0000000d{height:10px;}',
    '#first-paint .fp-0000000e{background-image:url(/assets/first-paint/logo.3.webp);}',
  ].join('\n');
  // The data: picture must be listed although it needs no fetch: picturesSeen counts every url()
  // background, and leaving one out would shift the later ordinals. The class with only a height
  // is no picture.
  const classes = pictureClasses(style);
  assert.deepEqual(
    [...classes.keys()],
    ['fp-0000000a', 'fp-0000000b', 'fp-0000000c', 'fp-0000000e'],
  );
  // The pictures here are 0 (a), 1 (c), 2 (b) and 3 (a again); the logo, when added, is 4. The
  // outer div has no picture and takes no number.
  const html =
    '<div class="r-x fp-0000000d"><div class="r-y fp-0000000a"></div></div>' +
    '<div class="fp-0000000c"></div><div class="r-z fp-0000000b"></div><div class="fp-0000000a"></div>';
  const logo = '<div class="fp-0000000e"></div>';
  // later, largest, what the frame has after `html`; preloaded first, then; held back.
  const cases: [number[], number[], string, string[], string[], string[]][] = [
    [[], [0], '', ['/assets/first-paint/top.1.webp'], ['/assets/first-paint/shop.2.webp'], []],
    [[2], [0, 3], '', ['/assets/first-paint/top.1.webp'], [], ['fp-0000000b']],
    [[0, 2, 3], [], '', [], [], ['fp-0000000a', 'fp-0000000b', 'fp-0000000a']],
    // Two small pictures beside the largest: both wait; one out of sight leaves one, which comes.
    [[], [0], logo, ['/assets/first-paint/top.1.webp'], [], ['fp-0000000b', 'fp-0000000e']],
    [
      [4],
      [0],
      logo,
      ['/assets/first-paint/top.1.webp'],
      ['/assets/first-paint/shop.2.webp'],
      ['fp-0000000e'],
    ],
    // The largest's picture drawn elsewhere too is none of the small ones.
    [
      [2],
      [3],
      logo,
      ['/assets/first-paint/top.1.webp'],
      ['/assets/first-paint/logo.3.webp'],
      ['fp-0000000b'],
    ],
  ];
  for (const [later, largest, more, first, rest, held] of cases) {
    const frame = html + more;
    const result = holdBack(frame, classes, { later, largest });
    assert.deepEqual([result.first, result.rest], [first, rest], `${later} ${largest} ${more}`);
    const marked = [...result.html.matchAll(/class="[^"]*(fp-\w+)" data-fp-later/g)];
    assert.deepEqual(
      marked.map(([, name]) => name),
      held,
      `${later} ${largest} ${more}`,
    );
    // Taking the marks out must give the frame back exactly, so holdBack may add the attribute and
    // change nothing else.
    assert.equal(result.html.replaceAll(' data-fp-later', ''), frame);
  }
});

// In Chromium: what an opaque part covers (a tab bar), or what lies below the window, is out of
// sight; what a transparent part lies over (a heading on a strip) is in sight.
test('the pictures a phone window does not show, and the one it shows most, are told apart in Chromium', async () => {
  const picture = (css: string) =>
    `<div style="position:absolute;left:0;width:100%;${css};background-image:url(/p.png)"></div>`;
  const styles = '<style>html,body{height:100%;margin:0}</style>';
  // The windows are 844 and 823px high, so the bar starts at 784 or 763. Picture 1, from 790, lies
  // wholly under it or below the window, and picture 2 starts below both. Picture 3 ends at 760
  // and is seen, but its 8 rows of points against the strip's 24 fall short of nine tenths.
  const html = [
    picture('top:0;height:190px'),
    '<div style="position:absolute;top:20px;left:0;right:0">Upcoming Match</div>',
    picture('top:790px;height:350px'),
    picture('top:900px;height:100px'),
    picture('top:700px;height:60px'),
    '<nav style="position:absolute;left:0;right:0;bottom:0;height:60px;background:#fff"></nav>',
  ].join('');
  // The strip at the top shows the most: the largest paint's candidate.
  assert.deepEqual(await phonePictures([{ styles, html }]), [{ later: [1, 2], largest: [0] }]);

  // Without a browser the build still goes on: every picture comes with the page.
  const found = process.env.CHROMIUM_PATH;
  // findChromium returns this path without looking for the file, so it is the launch that fails,
  // and phonePictures catches that.
  process.env.CHROMIUM_PATH = '/nonexistent/chromium';
  try {
    assert.deepEqual(await phonePictures([{ styles, html }]), [{ later: [], largest: [] }]);
  } finally {
    // Assigning undefined would store the text "undefined", which findChromium would then take for
    // a path.
    if (found === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = found;
  }
});

test("a page's style keeps the rules of the classes its frames use, inside the paint, and every other rule", () => {
  const style = [
    '<style id="first-paint-style">',
    '.css-view{display:flex;}',
    '.css-text{font:14px;}',
    '.r-1abc{flex:1;}',
    '.r-1abc>* {pointer-events:none;}',
    '.r-2def::placeholder{color:red;}',
    '#first-paint .fp-0000000a{height:10px;}',
    '#first-paint .fp-0000000b{height:20px;}',
    '.fp-frame{display:contents}',
    '@keyframes r-9x{0%{opacity:0;}}',
    '@media (width > 768px){.no-script-column{width:640px}}',
    '</style>',
  ].join('\n');
  // The class x has no rule in the style, which must do no harm.
  const frames =
    '<template><div class="css-view r-1abc fp-0000000b"><div class="x">a</div></div></template>';
  // The classes' rules apply inside the paint only, never to the app's frame below it.
  assert.deepEqual(pageStyle(style, frames).split('\n'), [
    '<style id="first-paint-style">',
    '#first-paint .css-view{display:flex;}',
    '#first-paint .r-1abc{flex:1;}',
    '#first-paint .r-1abc>* {pointer-events:none;}',
    '#first-paint .fp-0000000b{height:20px;}',
    '.fp-frame{display:contents}',
    '@keyframes r-9x{0%{opacity:0;}}',
    '@media (width > 768px){.no-script-column{width:640px}}',
    '</style>',
  ]);
});

test('a page preloads only the icon fonts its style draws with', () => {
  const fonts = ['/assets/Ionicons.1.ttf', '/assets/Material.2.ttf'];
  const faces =
    '@font-face {font-family: "ionicons"; src: url("/assets/Ionicons.1.ttf");}\n' +
    '@font-face {font-family: "material-community"; src: url("/assets/Material.2.ttf");}';
  // A family name may end at a semicolon or at the closing brace. The second case names the fonts
  // in reverse, yet the result keeps the order of the list passed in.
  const cases: [string, string[]][] = [
    [
      '#first-paint .fp-0000000a{font-size: 20px; font-family: ionicons; font-weight: normal;}',
      [fonts[0]],
    ],
    ['.r-x{font-family: material-community;}\n.r-y{font-family: ionicons}', fonts],
    ['.r-x{font-family: system-ui;}', []],
  ];
  for (const [rules, used] of cases) {
    assert.deepEqual(fontsUsed(`${faces}\n${rules}`, fonts), used, rules);
  }
});
