import { appWindowOf } from './appWindow';

// The column starts past a tablet's portrait width, in a browser only; the height is the window's.
test.each([
  [390, 844, true, { width: 390, height: 844, inset: 0 }],
  [768, 1024, true, { width: 768, height: 1024, inset: 0 }],
  [769, 800, true, { width: 640, height: 800, inset: 64.5 }],
  [1920, 1080, true, { width: 640, height: 1080, inset: 640 }],
  [1280, 800, false, { width: 1280, height: 800, inset: 0 }],
])('a %ix%i window (web: %s) gives the app %o', (width, height, web, expected) => {
  expect(appWindowOf(width, height, web)).toEqual(expected);
});
