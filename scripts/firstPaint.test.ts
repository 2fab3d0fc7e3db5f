import assert from 'node:assert/strict';
import { test } from 'node:test';

import { colors } from '../src/ui/colors';
import {
  asStaticMarkup,
  bundleDraw,
  drawFrame,
  joinSheets,
  SCREENS,
  windowKinds,
} from './firstPaint';

test('element styles become shared classes, and the invisible copies of pictures go', () => {
  const styles = new Map<string, string>();
  const html = asStaticMarkup(
    '<div class="a" style="height: 100px; font-family: &quot;x&quot;;"></div>' +
      '<div style="height: 100px; font-family: &quot;x&quot;;"><img alt="" draggable="false" src="data:p" class="c"></div>' +
      '<img alt="Logo" src="data:q">',
    styles,
  );
  const [[name, css]] = [...styles];
  assert.equal(styles.size, 1);
  assert.equal(css, 'height: 100px; font-family: "x";');
  assert.equal(
    html,
    `<div class="a ${name}"></div><div class="${name}"></div><img alt="Logo" src="data:q">`,
  );
});

test("react-native-web's sheets join in the order of their groups, each rule once, classes inside the paint", () => {
  const sheet = joinSheets([
    '[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="2"]{}\n.r-b{flex:1;}',
    '[stylesheet-group="1"]{}\n.css-a{display:flex;}\n[stylesheet-group="2"]{}\n.r-b{flex:1;}\n.r-c,.r-d::placeholder{top:0;}',
  ]);
  assert.equal(
    sheet,
    'body{margin:0;}\n#first-paint .css-a{display:flex;}\n#first-paint .r-b{flex:1;}\n#first-paint .r-c,#first-paint .r-d::placeholder{top:0;}',
  );
});

test("the kinds of windows follow the app's breakpoints", () => {
  const kinds = windowKinds({ COLUMN_FROM: 900, LARGE_FROM: 1000, SHORT_BELOW: 500 });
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
    assert.equal(
      height < 500 ? 'short' : height < 1000 || !touch ? '1x' : '2x',
      name.split('-')[1],
    );
  }
});

test("a frame is the app's own first frame: its header, its loading face, its tab bar", async () => {
  const code = await bundleDraw();
  const kinds = windowKinds({ COLUMN_FROM: 768, LARGE_FROM: 1024, SHORT_BELOW: 500 });
  const narrow = kinds.find(({ name }) => name === 'narrow-1x')!;
  const tall = kinds.find(({ name }) => name === 'narrow-2x')!;
  const { html, css } = await drawFrame(code, SCREENS.home, narrow);
  const brand = colors.brand.toLowerCase();
  const rgb = [1, 3, 5].map((at) => parseInt(brand.slice(at, at + 2), 16)).join(', ');
  assert.match(html, new RegExp(`<header [^>]*style="[^"]*height: 100px;[^"]*rgb\\(${rgb}\\)`));
  assert.match(html, /Upcoming Match/);
  assert.match(html, /<a href="\/league" role="tab"/);
  // The placeholders' gleam, and the icon fonts by their files.
  assert.match(css, /@keyframes/);
  assert.match(css, /font-family: "?ionicons"?; src: url\("?first-paint-file:Ionicons\.ttf/);
  // Sizes the app scales double on a tall window driven by touch.
  const doubled = await drawFrame(code, SCREENS.home, tall);
  assert.match(doubled.html, /height: 380px/);
  assert.doesNotMatch(html, /height: 380px/);
});
