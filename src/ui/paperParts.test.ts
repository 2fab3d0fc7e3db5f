import fs from 'node:fs';
import path from 'node:path';

import * as paper from './paper';
import * as paperParts from './paperParts';

/**
 * The web twins name each part of paper by its own module of paper's web build (`lib/module`);
 * jest runs paper's CommonJS build, whose `lib/commonjs` has the same modules. Each must be the
 * very part the index gives, and each twin must name every part the other platforms have.
 */
test.each([
  ['paper', paper],
  ['paperParts', paperParts],
] as const)("%s.web.ts's own modules of paper's parts are the index's parts", (file, module) => {
  const parts: Record<string, unknown> = module;
  const web = fs.readFileSync(path.join(__dirname, `${file}.web.ts`), 'utf8');
  // `import X from`, `import { A as X } from` and `export { default as X } from` of paper's modules.
  const named = [
    ...web.matchAll(
      /(?:import|export) (\w+)? ?(?:\{([^}]*)\})? from 'react-native-paper\/lib\/module\/([^']+)'/g,
    ),
  ].flatMap(([, byDefault, specifiers, own]) => [
    ...(byDefault ? [{ name: byDefault, imported: 'default', own }] : []),
    ...(specifiers ?? '')
      .split(',')
      .map((specifier) => specifier.trim().split(/\s+as\s+/))
      .filter(([imported]) => imported)
      .map(([imported, name = imported]) => ({ name, imported, own })),
  ]);
  expect(named.map(({ name }) => name).sort()).toEqual(
    Object.keys(parts)
      .filter((name) => name !== '__esModule')
      .sort(),
  );
  for (const { name, imported, own } of named) {
    const twin = jest.requireActual<Record<string, unknown>>(
      `react-native-paper/lib/commonjs/${own}`,
    );
    expect([name, twin[imported]]).toEqual([name, parts[name]]);
  }
});
