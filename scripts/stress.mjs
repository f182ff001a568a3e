// Runs the whole `npm test` several times in a row while every core is kept busy, and prints each run's
// duration and result: the suite has to pass on a loaded machine, not only on an idle one.
//
//   npm run test:stress                 3 runs, one busy process per core
//   npm run test:stress -- --runs 5 --load 30
//
// Each run's output goes to a log file of its own; a failed run prints its last lines.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    load: { type: 'string', default: String(os.availableParallelism()) },
  },
});
const runs = Number(values.runs);
const load = Number(values.load);
if (!Number.isInteger(runs) || runs < 1 || !Number.isInteger(load) || load < 0) {
  console.error('usage: npm run test:stress -- [--runs N (at least 1)] [--load BUSY_PROCESSES (0 or more)]');
  process.exit(2);
}

// A busy process spins in slices, so that it notices its parent going away (the IPC channel closes) and
// stops by itself; it also stops after six hours whatever happens, so that none is ever left spinning.
const SPIN = `
process.on('disconnect', () => process.exit(0));
const end = Date.now() + 6 * 3600 * 1000;
(function spin() {
  const slice = Date.now() + 50;
  while (Date.now() < slice) {}
  if (Date.now() < end) setImmediate(spin); else process.exit(0);
})();`;

const busy = Array.from({ length: load }, () =>
  spawn(process.execPath, ['-e', SPIN], { stdio: ['ignore', 'ignore', 'ignore', 'ipc'] }),
);
const stopBusy = () => busy.forEach((child) => child.connected && child.disconnect());
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopBusy();
    process.exit(130);
  });
}

const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-stress-'));
const cores = os.availableParallelism();
console.log(`${runs} runs of npm test, ${load} busy processes on ${cores} cores; logs in ${logDir}`);

function runOnce(index) {
  const log = path.join(logDir, `run-${index}.log`);
  const out = fs.openSync(log, 'w');
  const started = Date.now();
  // The one-minute load average, read every ten seconds through the run.
  const loads = [];
  const sampler = setInterval(() => loads.push(os.loadavg()[0]), 10000);
  return new Promise((resolve) => {
    const child = spawn('npm', ['test'], { cwd: root, stdio: ['ignore', out, out] });
    child.on('exit', (code, signal) => {
      clearInterval(sampler);
      fs.closeSync(out);
      const meanLoad = loads.length ? loads.reduce((a, b) => a + b, 0) / loads.length : os.loadavg()[0];
      resolve({
        index,
        log,
        ok: code === 0,
        code: code ?? signal,
        seconds: (Date.now() - started) / 1000,
        meanLoad,
        maxLoad: Math.max(meanLoad, ...loads),
      });
    });
  });
}

const results = [];
for (let index = 1; index <= runs; index++) {
  const result = await runOnce(index);
  results.push(result);
  console.log(
    `run ${index}/${runs}: ${result.ok ? 'passed' : `FAILED (exit ${result.code})`} in ` +
      `${result.seconds.toFixed(0)} s, load average ${result.meanLoad.toFixed(1)} ` +
      `(at most ${result.maxLoad.toFixed(1)})`,
  );
  if (!result.ok) {
    const lines = fs.readFileSync(result.log, 'utf8').trimEnd().split('\n');
    console.log(lines.slice(-40).join('\n'));
  }
}
stopBusy();

const passed = results.filter((result) => result.ok).length;
console.log(`${passed} passed, ${runs - passed} failed`);
process.exit(passed === runs ? 0 : 1);
