// Exports the web build for one brand. Build settings are handed to the bundler as EXPO_PUBLIC_*
// variables, which it inlines; the cache is cleared because it does not key on them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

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
if (result.status !== 0) process.exit(result.status ?? 1);

// Chromium compiles a script's functions when they are first called, on the page's one thread; a
// script that begins with this comment has them compiled beforehand, beside the download, on a
// thread of their own. Nearly every function of the scripts that index.html loads runs at the start,
// and on a slow phone their compiling took a good part of it. Browsers without the hint ignore it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
for (const [, src] of html.matchAll(/<script src="\/([^"]+\.js)"/g)) {
  const file = path.join(outDir, src);
  fs.writeFileSync(file, COMPILE_HINT + fs.readFileSync(file, 'utf8'));
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    // The comment is one more line at the top: the map's lines move down by one.
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}
