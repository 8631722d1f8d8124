// Exports the web build for one brand. Build settings are handed to the bundler as EXPO_PUBLIC_*
// variables, which it inlines; the cache is cleared because it does not key on them.
const { spawnSync } = require('node:child_process');

const BRANDS = ['Orvek', 'MV', 'Elpa'];
const brand = process.env.APP || 'Orvek';
// The app would silently fall back to Orvek; a mistyped brand should stop the build instead.
if (!BRANDS.includes(brand)) {
  console.error(`Unknown APP "${brand}": use one of ${BRANDS.join(', ')}.`);
  process.exit(1);
}
const outDir = process.env.OUT_DIR || 'dist';
// Tree shaking drops the exports that nothing imports, and with them the modules left unused: the web
// download carries less code the reader never runs (a tenth less at the last count).
const env = {
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_APP: brand,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
for (const name of ['ENTRY_URL', 'URL_BASE', 'REQUEST_TIMEOUT_MS', 'EPG_ENDPOINT']) {
  if (process.env[name]) env[`EXPO_PUBLIC_${name}`] = process.env[name];
}

// SOURCE_MAPS=1 writes a map beside each bundle, for reading what the bundle is made of.
const maps = process.env.SOURCE_MAPS === '1' ? ['--source-maps'] : [];
const result = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
