import fs from 'node:fs';
import path from 'node:path';

import { DataTable } from 'react-native-paper';

/** paperParts.web.ts's modules, as the web build resolves them (`lib/module`), must be paper's own. */
test("the web's own modules of paper's later components are the index's components", () => {
  const paper = path.dirname(require.resolve('react-native-paper/package.json'));
  const web = fs.readFileSync(path.join(__dirname, 'paperParts.web.ts'), 'utf8');
  const named = [
    ...web.matchAll(/export \{ default as (\w+) \} from '(react-native-paper\/[^']+)'/g),
  ];
  expect(named.map(([, name]) => name)).toEqual(['DataTable']);
  for (const [, name, module] of named) {
    const file = path.join(paper, `${module.slice('react-native-paper/'.length)}.js`);
    expect(fs.readFileSync(file, 'utf8')).toContain(`export default ${name};`);
  }
  expect(DataTable).toBeTruthy();
});
