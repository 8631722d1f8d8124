/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./state-through-selectors');

/**
 * The cases carry type annotations such as `(state: RootState)`, which ESLint's default parser
 * rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });

// Snippets are only parsed and linted, never run, so their names need no declaration. Valid cases
// must give no report, and invalid ones exactly the listed messages. The two navigation cases pass
// for different reasons: `useNavigationState` is not among the functions whose inline selectors
// are checked, while `navigationRef` is excused by its name. The destructured `({ app })` is
// reported at the pattern itself, since it already reads a key.
tester.run('state-through-selectors', rule, {
  valid: [
    'const open = selectOpenedActionMenu(store.getState());',
    'const state = store.getState(); const post = selectSinglePost(state, { route });',
    'const id = useAppSelector(selectActiveVideoID);',
    "const on = useAppSelector((state) => selectFeatureToggleStatus(state, 'dark-mode'));",
    'function* worker() { const all = yield* readState((all) => all); }',
    'const route = useNavigationState((state) => state.routes[0]);',
    'const top = navigationRef.getState().routes;',
  ],
  invalid: [
    { code: 'const open = store.getState().app.openedActionMenu;', errors: [{ messageId: 'getState' }] },
    { code: 'const open = getState().app;', errors: [{ messageId: 'getState' }] },
    {
      code: 'const state = store.getState(); const input = state.search.searchInput;',
      errors: [{ messageId: 'getState' }],
    },
    {
      code: 'const id = useAppSelector((state) => state.videoPlayer.activeVideoID);',
      errors: [{ messageId: 'inline' }],
    },
    {
      code: 'const open = useAppSelector((state: RootState) => state.app.openedActionMenu === instance);',
      errors: [{ messageId: 'inline' }],
    },
    { code: 'const id = useSelector(({ app }) => app.language);', errors: [{ messageId: 'inline' }] },
    {
      code: 'function* worker() { const v = yield* readState((state: RootState) => state.search.resultsVersion); }',
      errors: [{ messageId: 'inline' }],
    },
    {
      code: 'function* worker() { const v = yield select(function (s) { return s.search; }); }',
      errors: [{ messageId: 'inline' }],
    },
  ],
});
