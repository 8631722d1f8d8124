// Runs every bench/*.bench.js in turn; each prints its own figures. Not a test: nothing here fails on a
// number, but a benchmark whose screen drew nothing fails the run. BENCH_QUICK=1 (npm run bench:quick,
// part of npm test) runs each once on a small input.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const only = process.argv[2];
const files = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.js') && (!only || f.includes(only)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const result = spawnSync(process.execPath, [path.join(__dirname, file)], { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}

// Benchmarks of app code run under Jest, which brings the TypeScript and React Native setup.
const appBenches = fs.readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)));
if (appBenches.length) {
  console.log(`\n== ${appBenches.join(', ')}`);
  const jest = require.resolve('jest/bin/jest');
  const result = spawnSync(
    process.execPath,
    [jest, '--config', path.join(__dirname, 'jest.config.js'), '--silent=false', '--verbose=false', ...appBenches],
    {
      stdio: 'inherit',
      cwd: path.join(__dirname, '..'),
    },
  );
  if (result.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
