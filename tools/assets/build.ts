/**
 * `npm run assets`: rebuilds every generated file under assets/ from the sources in tools/assets/,
 * group by group, skipping what is up to date (see lib/asset-runner.ts).
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groups } from './groups';
import { runGroups } from './lib/asset-runner';

const root = fileURLToPath(new URL('../..', import.meta.url));
process.chdir(root);
const tty = process.stdout.isTTY;
let pending = false;

const started = Date.now();
const result = await runGroups(groups, {
  root,
  manifestPath: join(root, 'tools/assets/manifest.json'),
  log(line, sameLine) {
    if (tty) {
      process.stdout.write(`\r\x1b[K${line}${sameLine ? '' : '\n'}`);
      pending = !!sameLine;
    } else {
      // Without a terminal, show the start, every tenth of a group and its end.
      const [, done, total] = /: (\d+) of (\d+)/.exec(line) ?? [];
      const step = Math.max(1, Math.ceil(Number(total) / 10));
      if (!sameLine || Number(done) % step === 0) process.stdout.write(`${line}\n`);
    }
  },
});
if (pending) process.stdout.write('\n');
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `${result.made} made, ${result.skipped} up to date, ${result.removed} removed in ${seconds} s.`,
);
if (result.problems.length) {
  console.error(`${result.problems.length} problem(s), each told above.`);
  process.exitCode = 1;
}
