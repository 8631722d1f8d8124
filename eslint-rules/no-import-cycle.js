// An import cycle check that counts type imports too: import/no-cycle skips them, and a circle of
// types still ties the modules together (one cannot move or be read without the others).
// Platform twins (`x.native.ts`, `x.web.ts`, …) count as imported wherever `x` is.
// The graph is read from `src/` and `index.ts` under the project's root; the setting "layers/root"
// names another root (the rule's own tests build small trees of their own).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PROJECT_ROOT = path.resolve(__dirname, '..');
const CODE = /\.(ts|tsx|js|jsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.native', '.web', '.ios', '.android'];

/**
 * Adds to the one array handed down through the recursion. Declaration files are left out, so an
 * import that leads only to one resolves to nothing.
 */
function listCode(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listCode(full, out);
    else if (CODE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** Every file an import names: the file itself, its platform twins, or the folder's index. */
function resolve(spec, fromFile, known, root) {
  let base;
  // With the alias, '@/twin/user' becomes src/twin/user under the root. A bare package name gives
  // an empty list and so never adds an edge.
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return [];
  if (known.has(base)) return [base];
  // A file beats a folder's index, and the search stops at the first stem that matches. All twins
  // of that stem are returned: './svc' beside svc.ts and svc.native.ts gives both.
  for (const stem of [base, path.join(base, 'index')]) {
    const found = [];
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const candidate = stem + platform + extension;
        if (known.has(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) return found;
  }
  return [];
}

function buildGraph(root) {
  const files = listCode(path.join(root, 'src'), []);
  const entry = path.join(root, 'index.ts');
  if (fs.existsSync(entry)) files.push(entry);
  const known = new Set(files);
  const edges = new Map();
  for (const file of files) {
    // TypeScript's quick scan lists the imported names without a full parse; the last argument
    // makes it pick up require() calls as well.
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const { fileName } of info.importedFiles) {
      // A file importing itself is dropped here, so it is not taken for a circle.
      for (const target of resolve(fileName, file, known, root)) if (target !== file) targets.add(target);
    }
    edges.set(file, [...targets]);
  }
  return { edges, component: stronglyConnected(edges) };
}

/** Tarjan's algorithm, iterative: the component number of each file. */
function stronglyConnected(edges) {
  // index holds the order of first visit, low the smallest index known to be reachable among files
  // still on the stack. onStack mirrors stack for quick lookups, so the two must change together.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let counter = 0;
  let components = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    // Each frame is a file and the position of its next import. Keeping frames in an array instead
    // of recursing means a long import chain cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = edges.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          // A visited target that has left the stack belongs to a finished component and must not
          // lower this value.
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        // The finished file hands its low value to the file that led to it, as a recursive version
        // would on return.
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      // Equal values mark the first visited file of a component, and everything above it on the
      // stack belongs to it. For a → b → c → a the indexes are 0, 1 and 2; c's low drops to 0 and
      // passes up through b to a, where all three are popped under one number.
      if (low.get(node) === index.get(node)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, components);
        } while (member !== node);
        components += 1;
      }
    }
  }
  return component;
}

/** The shortest way back from `from` to `to` inside their component, for the message. */
function pathBack(graph, from, to) {
  const wanted = graph.component.get(to);
  // Serves both as the visited set and as the links for walking back. The search goes breadth
  // first, so the first route found is a shortest one.
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) break;
    for (const target of graph.edges.get(node) ?? []) {
      if (previous.has(target) || graph.component.get(target) !== wanted) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  const route = [];
  for (let node = to; node !== null && node !== undefined; node = previous.get(node)) route.unshift(node);
  return route;
}

// One lint run reads each tree once.
const graphs = new Map();

/**
 * The graph is kept per root for the life of the process, so files changed after the first build
 * are not read again.
 */
function graphOf(root) {
  if (!graphs.has(root)) graphs.set(root, buildGraph(root));
  return graphs.get(root);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles among the app files, type imports included' },
    schema: [],
    messages: { cycle: 'Import cycle: {{route}}' },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    const root = context.settings?.['layers/root'] ?? PROJECT_ROOT;
    const graph = graphOf(root);
    // A file outside the tree has no component, so it gets no listeners.
    if (!graph.component.has(file)) return {};
    const known = new Set(graph.edges.keys());

    function check(node, source) {
      // An export without a source and an import() of a computed name have nothing to resolve.
      if (!source || typeof source.value !== 'string') return;
      for (const target of resolve(source.value, file, known, root)) {
        // The file imports the target, so sharing a component means the target also leads back.
        // From ring/a.ts the target is b, the way back is b, c, a, and the route reads a, b, c, a.
        if (target === file || graph.component.get(target) !== graph.component.get(file)) continue;
        const route = [file, ...pathBack(graph, target, file)].map((step) => path.relative(root, step));
        context.report({ node, messageId: 'cycle', data: { route: route.join(' → ') } });
        // One report per import is enough, even when several twins close a circle.
        return;
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};
