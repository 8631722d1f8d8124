/**
 * The store's state is read through selectors: a screen or worker that reads `state.app.x` itself
 * breaks the day the slice changes shape, and the same rule gets written again beside each reader.
 * Flags, outside the selector files:
 *  - a member read on `getState()` (`store.getState().app`), directly or through a variable that
 *    holds it (`const state = store.getState(); state.app`);
 *  - an inline selector (a function handed to `useAppSelector`, `useSelector`, `readState` or
 *    `select`) that reads a member of the state it is given.
 * Handing the state on to a selector (`selectX(store.getState())`, `(state) => selectX(state, id)`)
 * is what the rule asks for.
 */
const SELECTOR_TAKERS = new Set(['useAppSelector', 'useSelector', 'readState', 'select']);

// React Navigation's containers and navigators have a `getState()` of their own.
const NAVIGATION_NAME = /nav/i;

const isGetStateCall = (node) =>
  node &&
  node.type === 'CallExpression' &&
  node.arguments.length === 0 &&
  ((node.callee.type === 'MemberExpression' &&
    !node.callee.computed &&
    node.callee.property.name === 'getState' &&
    !(node.callee.object.type === 'Identifier' && NAVIGATION_NAME.test(node.callee.object.name))) ||
    (node.callee.type === 'Identifier' && node.callee.name === 'getState'));

const unwrap = (node) => {
  let current = node;
  while (current && (current.type === 'TSAsExpression' || current.type === 'TSNonNullExpression')) {
    current = current.expression;
  }
  return current;
};

/** The member read a reference takes part in, if any: `state.app`, `state?.app`, `state['app']`. */
function memberReadOf(identifier) {
  let node = identifier;
  while (node.parent && (node.parent.type === 'TSAsExpression' || node.parent.type === 'TSNonNullExpression')) {
    node = node.parent;
  }
  const parent = node.parent;
  return parent && parent.type === 'MemberExpression' && parent.object === node ? parent : undefined;
}

function reportReadsOf(context, variable, messageId) {
  if (!variable) return;
  for (const reference of variable.references) {
    if (!reference.isRead()) continue;
    const read = memberReadOf(reference.identifier);
    if (read) context.report({ node: read, messageId });
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Read the store state through selectors, not by its keys.' },
    schema: [],
    messages: {
      getState: 'Read the state through a selector (`selectX(store.getState())`), not by its keys.',
      inline: 'Hand the state to a selector from a selectors.ts file instead of reading its keys here.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    return {
      MemberExpression(node) {
        if (isGetStateCall(unwrap(node.object))) context.report({ node, messageId: 'getState' });
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !isGetStateCall(unwrap(node.init))) return;
        const [variable] = sourceCode.getDeclaredVariables(node);
        reportReadsOf(context, variable, 'getState');
      },
      CallExpression(node) {
        const { callee } = node;
        const name = callee.type === 'Identifier' ? callee.name : undefined;
        if (!name || !SELECTOR_TAKERS.has(name)) return;
        const [selector] = node.arguments;
        if (!selector || (selector.type !== 'ArrowFunctionExpression' && selector.type !== 'FunctionExpression')) {
          return;
        }
        const [param] = selector.params;
        if (!param) return;
        if (param.type === 'ObjectPattern') {
          context.report({ node: param, messageId: 'inline' });
          return;
        }
        if (param.type !== 'Identifier') return;
        const [variable] = sourceCode.getDeclaredVariables(selector).filter((entry) => entry.name === param.name);
        reportReadsOf(context, variable, 'inline');
      },
    };
  },
};
