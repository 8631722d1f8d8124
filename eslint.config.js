const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const noImportCycle = require('./eslint-rules/no-import-cycle');
const stateThroughSelectors = require('./eslint-rules/state-through-selectors');

// The layers (ARCHITECTURE.md): the composition root, the features, and the ground under them.
const FEATURES = ['pages', 'article', 'shell', 'feeds', 'comments'];
// The feature edges allowed: each feature may import only the features listed for it.
const FEATURE_IMPORTS = {
  shell: [],
  pages: ['shell'],
  article: ['shell', 'pages'],
  feeds: ['shell', 'pages', 'article'],
  comments: ['shell', 'pages', 'article'],
};
const GROUND = ['./src/core/**', './src/platform/**', './src/theme/**', './src/components/**'];
const feature = (name) => `./src/${name}/**`;

const layerZones = [
  {
    target: GROUND,
    from: FEATURES.map(feature),
    message: 'The ground imports no feature: move what is shared down, or reach it through the screen registry.',
  },
  {
    target: ['./src/core/**', './src/platform/**'],
    from: ['./src/components', './src/theme'],
    message: 'Core and the platform adapters stand under the UI kit and the theme, not beside them.',
  },
  {
    target: ['./src/!(app)/**'],
    from: './src/app',
    message: 'Only index.ts imports the composition root; hand what a module needs to it from the root instead.',
  },
  ...FEATURES.map((name) => ({
    target: feature(name),
    from: FEATURES.filter((other) => other !== name && !FEATURE_IMPORTS[name].includes(other)).map(feature),
    message: `${name} may import ${FEATURE_IMPORTS[name].length ? `only ${FEATURE_IMPORTS[name].join(', ')}` : 'no other feature'}; features meet through route names, action types and selectors on the ground.`,
  })),
].filter((zone) => zone.from.length > 0);

const noDoubleCast = {
  selector: "TSAsExpression > TSAsExpression[typeAnnotation.type='TSUnknownKeyword']",
  message: 'No `as unknown as`: decode the value where it enters, or type it so it needs no cast.',
};

// `brand.id === 'X'`, `['MV'].includes(brand.id)`, `switch (brand.id)` and the like: what differs between
// brands is a field of the profile. The name may still key a per-brand table.
const BRAND_NAME = "MemberExpression[object.name='brand'][property.name='id']";
const brandNameMessage = "Read a field of the brand profile (`@/core/brand`), not the brand's name.";
const noBrandNameTest = [
  `BinaryExpression[operator=/^[!=]==?$/] ${BRAND_NAME}`,
  `SwitchStatement > ${BRAND_NAME}.discriminant`,
  `CallExpression[callee.property.name=/^(includes|indexOf|lastIndexOf|has|test|some|find|findIndex)$/] > ${BRAND_NAME}.arguments`,
  `CallExpression > MemberExpression.callee[property.name=/^(startsWith|endsWith|includes|match|localeCompare)$/] > ${BRAND_NAME}.object`,
].map((selector) => ({ selector, message: brandNameMessage }));

const noBuildBrand = {
  name: '@/core/config',
  importNames: ['APP'],
  message: "Read the brand profile (`brand` from `@/core/brand`), not the brand's name.",
};

// Vendor SDKs and native modules are reached through their adapters in src/platform/, which have a web
// and test layer beside each native twin.
const VENDOR_SDKS = [
  '@react-native-firebase/*',
  'react-native-onesignal',
  'react-native-google-mobile-ads',
  'react-native-webview',
  'react-native-pager-view',
  'expo-application',
  'expo-device',
  'expo-font',
  'expo-keep-awake',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'expo-web-browser',
];
const noVendorSdk = {
  group: VENDOR_SDKS.flatMap((name) => [name, `${name}/**`]),
  message: 'Vendor SDKs are imported only by their adapter in src/platform/.',
};
const noNativeModules = {
  name: 'react-native',
  importNames: ['NativeModules', 'TurboModuleRegistry', 'requireNativeComponent', 'NativeEventEmitter'],
  message: 'Native modules are reached only through an adapter in src/platform/.',
};

// Test controls and harnesses (`testing.ts`, `testing/`, `testKit`, `…TestKit`) are for tests only.
const noTestControls = {
  group: [
    '**/testing',
    '**/testing/**',
    '**/testing.ts',
    '**/testKit',
    '**/*TestKit',
    '**/testKit/**',
    '**/testKit.ts',
    '**/testKit.tsx',
  ],
  message: 'Production code never imports test controls or harnesses; only tests do.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'coverage/*', 'e2e-output/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { layers: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'import/no-cycle': 'error',
      'layers/no-import-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Assets and fonts load through require(); app code is imported at the top, never inside a function.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|ttf|otf)$'] }],
    },
  },
  {
    // Types are honest outside tests: no escape through `unknown` to any type, and no `any`.
    // Code reads the brand's profile, never the brand's name: only the profile looks at the build's APP.
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'bench/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', noDoubleCast, ...noBrandNameTest],
      'no-restricted-imports': [
        'error',
        { paths: [noBuildBrand, noNativeModules], patterns: [noTestControls, noVendorSdk] },
      ],
    },
  },
  {
    // State is read by its keys only in the selector files (and the reducers that own it): everyone
    // else hands the state to a selector.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      '**/selectors.ts',
      '**/*.test.{ts,tsx}',
      'src/**/testing.{ts,tsx}',
      'src/**/testing/**',
      'src/**/testKit.{ts,tsx}',
      'src/**/*TestKit.{ts,tsx}',
      'src/**/testKit/**',
    ],
    plugins: { state: { rules: { 'through-selectors': stateThroughSelectors } } },
    rules: { 'state/through-selectors': 'error' },
  },
  {
    // The adapters are where vendor SDKs and native modules are imported.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [noBuildBrand], patterns: [noTestControls] }] },
  },
  {
    // Two rules that need the types: a promise nobody awaits or hands on loses its failure, and an
    // assertion the types already make only hides the next real change of type.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/**/testing.{ts,tsx}',
      'src/**/testing/**',
      'src/**/testKit.{ts,tsx}',
      'src/**/*TestKit.{ts,tsx}',
      'src/**/testKit/**',
    ],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // Benchmarks run under Jest and draw with the tests' own controls: they are no production code.
    files: ['bench/**/*.bench.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [noBuildBrand] }] },
  },
  {
    // The profile is where the brand's name is read.
    files: ['src/core/brand/**/*.{ts,tsx}', 'src/core/config.ts'],
    rules: {
      'no-restricted-syntax': ['error', noDoubleCast],
      'no-restricted-imports': ['error', { patterns: [noTestControls] }],
    },
  },
  {
    // Tests load fresh module copies with require() inside jest.isolateModules, and may build the real
    // store of the root and any screen they drive: nothing imports a test, so it closes no cycle.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    // Tests and the test controls and harnesses they share may fake what production code must not.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/testing.{ts,tsx}',
      'src/**/testing/**/*.{ts,tsx}',
      'src/**/testKit.{ts,tsx}',
      'src/**/*TestKit.{ts,tsx}',
      'src/**/testKit/**/*.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    files: [
      'demo/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      'scripts/**/*.js',
      'eslint-rules/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.resolver.js',
    ],
    languageOptions: { globals: globals.node },
  },
]);
