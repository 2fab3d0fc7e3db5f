import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

test("the page's first paint draws the strip the app draws, inlined", () => {
  const strip = readFileSync(path.join(root, 'assets', 'bg-header.png')).toString('base64');
  const picture = page.match(
    /<img\s+class="first-paint-strip"[^>]*src="data:image\/png;base64,([^"]+)"/,
  );
  expect(picture?.[1]).toBe(strip);
});
