// Builds the web app once per brand before the browser tests; E2E_SKIP_BUILD=1 reuses earlier builds.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const BRANDS = ['Orvek', 'MV', 'Elpa'];

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  for (const brand of BRANDS) {
    const outDir = path.join(root, 'e2e-output', 'dist', brand);
    if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(outDir, 'index.html'))) continue;
    const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
      cwd: root,
      // A short request time-out lets the tests of a stalled site wait seconds, not the default quarter minute.
      env: { REQUEST_TIMEOUT_MS: '6000', ...process.env, APP: brand, OUT_DIR: outDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`web build for ${brand} failed`);
  }
};
