// What `npm test` runs. The type checks, lint and the native bundle export need nothing from each other,
// so they run side by side (each one's output is printed whole when it ends); the test suites then run
// one after another, each with the machine to itself, since they size their workers to the cores.
const { spawn } = require('node:child_process');

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(args, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', ...args], { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  const side = ['typecheck', 'lint', 'build:native'];
  const results = await Promise.all(
    side.map(async (script) => {
      const started = Date.now();
      const result = await run([script], { quiet: true });
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(
        `\n── ${script}: ${result.code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n${result.output}`,
      );
      return result.code;
    }),
  );
  if (results.some((code) => code !== 0)) process.exit(1);

  for (const args of [['test:unit', '--', '--ci'], ['test:e2e', '--', '--ci'], ['bench:quick']]) {
    const started = Date.now();
    const { code } = await run(args);
    console.log(
      `\n── ${args[0]}: ${code === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    if (code !== 0) process.exit(code);
  }
}

main();
