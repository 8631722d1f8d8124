// Builds the web app once per brand before the browser tests; E2E_SKIP_BUILD=1 reuses earlier builds.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const BRANDS = ['Orvek', 'MV', 'Elpa'];

// A build keeps two to three cores busy for about a minute; where the machine has the cores, the
// brands build side by side. Each build gets a temporary folder of its own, since the bundler keeps its
// cache there and each build clears its cache first.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const SIDE_BY_SIDE = Math.max(1, Math.min(BRANDS.length, Math.floor(cores / 2.5)));

function build(root, brand) {
  const outDir = path.join(root, 'e2e-output', 'dist', brand);
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(outDir, 'index.html'))) return Promise.resolve();
  const tmp = path.join(root, 'e2e-output', 'build-tmp', brand);
  fs.mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
      cwd: root,
      // A short request time-out lets the tests of a stalled site wait seconds, not the default quarter minute.
      env: { REQUEST_TIMEOUT_MS: '6000', ...process.env, APP: brand, OUT_DIR: outDir, TMPDIR: tmp },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build for ${brand} failed`))));
  });
}

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const queue = [...BRANDS];
  const worker = async () => {
    for (let brand = queue.shift(); brand; brand = queue.shift()) await build(root, brand);
  };
  await Promise.all(Array.from({ length: SIDE_BY_SIDE }, worker));
};
