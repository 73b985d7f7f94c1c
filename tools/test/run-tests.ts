/**
 * `npm test`: lint, the type check, the unit tests and the end-to-end tests, in this order, each
 * with its own output; it stops at the first that fails and ends with one line saying how long
 * each step and the whole run took.
 */
import { spawnSync } from 'node:child_process';
import { formatDuration } from './duration';

const STEPS: Array<[name: string, script: string]> = [
  ['lint', 'lint'],
  ['type check', 'typecheck'],
  ['unit tests', 'test:unit'],
  ['end-to-end tests', 'test:e2e'],
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const started = performance.now();
const took: string[] = [];
for (const [name, script] of STEPS) {
  const start = performance.now();
  const result = spawnSync(npm, ['run', '--silent', script], { stdio: 'inherit' });
  const duration = formatDuration(performance.now() - start);
  if (result.status !== 0) {
    const why = result.error ? `could not start (${result.error.message})` : 'failed';
    console.log(
      `\nStopped: the ${name} ${why} after ${duration} (${formatDuration(performance.now() - started)} in all).`,
    );
    process.exit(result.status || 1);
  }
  took.push(`${name} ${duration}`);
}
console.log(`\nAll passed in ${formatDuration(performance.now() - started)}: ${took.join(', ')}.`);
