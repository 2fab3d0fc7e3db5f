import { appWindowOf, doublesSizes } from './appWindow';

// The column starts past a tablet's portrait width, in a browser only; the height is the window's
// but in a short browser window, where the app is drawn higher and the page scrolls.
test.each([
  [390, 844, true, { width: 390, height: 844, inset: 0, scrolls: false }],
  [768, 1024, true, { width: 768, height: 1024, inset: 0, scrolls: false }],
  [769, 800, true, { width: 640, height: 800, inset: 64.5, scrolls: false }],
  [1920, 1080, true, { width: 640, height: 1080, inset: 640, scrolls: false }],
  [1280, 800, false, { width: 1280, height: 800, inset: 0, scrolls: false }],
  [640, 500, true, { width: 640, height: 500, inset: 0, scrolls: false }],
  [640, 400, true, { width: 640, height: 640, inset: 0, scrolls: true }],
  [844, 390, true, { width: 640, height: 640, inset: 102, scrolls: true }],
  [844, 390, false, { width: 844, height: 390, inset: 0, scrolls: false }],
])('a %ix%i window (web: %s) gives the app %o', (width, height, web, expected) => {
  expect(appWindowOf(width, height, web)).toEqual(expected);
});

// Phones and tablets double from 1024 high, and so does a tablet's browser (driven by touch) but
// in the column; a desktop browser never does.
test.each([
  [390, 844, false, false, false],
  [768, 1024, false, false, true],
  [1366, 1024, false, false, true],
  [768, 1023, true, true, false],
  [768, 1024, true, true, true],
  [1024, 1366, true, true, false],
  [768, 1024, true, false, false],
  [1920, 1080, true, false, false],
])('%ix%i (web: %s, touch: %s) doubles: %s', (width, height, web, touch, doubled) => {
  expect(doublesSizes({ width, height }, web, touch)).toBe(doubled);
});
