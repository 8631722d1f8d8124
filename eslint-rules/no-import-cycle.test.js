/**
 * @jest-environment node
 */
/* global afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./no-import-cycle');

// A small project tree on disk: the rule reads the whole import graph from files, not from the code
// it is handed, so every case is one file of this tree, linted with its own text.
const FILES = {
  'index.ts': "import { user } from '@/twin/user';\nexport default user;\n",
  'src/plain/a.ts': "import { b } from './b';\nexport const a = b;\n",
  'src/plain/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
  'src/types/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
  'src/types/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
  'src/mixed/a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;\n",
  'src/mixed/b.ts': "import type { A } from './a';\nexport const b: A = 1;\n",
  'src/oneway/a.ts':
    "import type { B } from './b';\nimport { c } from './c';\nimport React from 'react';\nexport const a: B = c + String(React);\n",
  'src/oneway/b.ts': 'export type B = string;\n',
  'src/oneway/c.ts': "import './c';\nexport const c = 'c';\n",
  'src/twin/user.ts': "import { svc } from './svc';\nexport const user = svc;\n",
  'src/twin/svc.ts': 'export const svc = 1;\n',
  'src/twin/svc.native.ts': "import { user } from './user';\nexport const svc = () => user;\n",
  'src/alias/a.ts': "import { sub } from '@/alias/sub';\nexport const a = sub;\n",
  'src/alias/sub/index.ts': "import { a } from '../a';\nexport const sub = () => a;\n",
  'src/ring/a.ts': "import { b } from './b';\nexport const a = b;\n",
  'src/ring/b.ts': "import { c } from './c';\nexport const b = c;\n",
  'src/ring/c.ts': "import { a } from './a';\nexport const c = () => a;\n",
  'src/hidden/a.ts': "export function load() {\n  return require('./b');\n}\n",
  'src/hidden/b.ts': "import { load } from './a';\nexport const b = load;\n",
  'src/lazy/a.ts': "export const load = () => import('./b');\n",
  'src/lazy/b.ts': "import { load } from './a';\nexport const b = load;\n",
  'src/again/a.ts': "export * from './b';\nexport const a = 1;\n",
  'src/again/b.ts': "export { a } from './a';\n",
};

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycle-'));
for (const [name, text] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const ruleTester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser') },
  settings: { 'layers/root': root },
});

const lint = (name) => ({ name, code: FILES[name], filename: path.join(root, name) });
const cycle = (name, ...route) => ({ ...lint(name), errors: [{ message: `Import cycle: ${route.join(' → ')}` }] });

ruleTester.run('no-import-cycle', rule, {
  valid: [
    // Type and value imports that point one way, a package and a file importing itself.
    lint('src/oneway/a.ts'),
    lint('src/oneway/c.ts'),
    // The entry imports into the twin's circle without being part of it.
    lint('index.ts'),
    // A platform file that is in no circle.
    lint('src/twin/svc.ts'),
  ],
  invalid: [
    cycle('src/plain/a.ts', 'src/plain/a.ts', 'src/plain/b.ts', 'src/plain/a.ts'),
    cycle('src/plain/b.ts', 'src/plain/b.ts', 'src/plain/a.ts', 'src/plain/b.ts'),
    // A circle of types alone, which import/no-cycle does not see.
    cycle('src/types/a.ts', 'src/types/a.ts', 'src/types/b.ts', 'src/types/a.ts'),
    cycle('src/mixed/b.ts', 'src/mixed/b.ts', 'src/mixed/a.ts', 'src/mixed/b.ts'),
    // The phone twin closes the circle that the web file leaves open.
    cycle('src/twin/user.ts', 'src/twin/user.ts', 'src/twin/svc.native.ts', 'src/twin/user.ts'),
    cycle('src/twin/svc.native.ts', 'src/twin/svc.native.ts', 'src/twin/user.ts', 'src/twin/svc.native.ts'),
    // The alias and a folder's index resolve like relative paths.
    cycle('src/alias/a.ts', 'src/alias/a.ts', 'src/alias/sub/index.ts', 'src/alias/a.ts'),
    cycle('src/ring/a.ts', 'src/ring/a.ts', 'src/ring/b.ts', 'src/ring/c.ts', 'src/ring/a.ts'),
    // A require() inside a function or a late import() hides no circle.
    cycle('src/hidden/a.ts', 'src/hidden/a.ts', 'src/hidden/b.ts', 'src/hidden/a.ts'),
    cycle('src/lazy/a.ts', 'src/lazy/a.ts', 'src/lazy/b.ts', 'src/lazy/a.ts'),
    cycle('src/again/b.ts', 'src/again/b.ts', 'src/again/a.ts', 'src/again/b.ts'),
  ],
});
