// Every check the project has, in the order that fails fastest: types, formatting, lint
// and the folder-cycle check, unused code (knip), unit and view tests,
// production build (and the check that it has no test switches), every
// benchmark once (smoke: figures printed, none judged), browser tests (which
// build the test configuration themselves).
import { spawnSync } from 'node:child_process';

const steps = [
  ['types', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['no folders that import each other', 'node', ['scripts/folderCycles.mjs']],
  ['no unused files, exports or dependencies', 'npx', ['knip', '--no-progress']],
  ['unit and view tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['no test switches in the build', 'node', ['scripts/testSwitches.mjs', 'check', 'dist']],
  ['benchmarks, once each in smoke mode', 'node', ['bench/run.mjs', '--smoke']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
  console.log(`== ${name} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
