// Exports the web build for one brand. Build settings are handed to the bundler as EXPO_PUBLIC_*
// variables, which it inlines; the cache is cleared because it does not key on them.
const { spawnSync } = require('node:child_process');

const brand = process.env.APP || 'Orvek';
const outDir = process.env.OUT_DIR || 'dist';
const env = { ...process.env, CI: '1', EXPO_PUBLIC_APP: brand };
for (const name of ['ENTRY_URL', 'URL_BASE']) {
  if (process.env[name]) env[`EXPO_PUBLIC_${name}`] = process.env[name];
}

const result = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
