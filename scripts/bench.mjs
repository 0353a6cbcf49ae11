// npm run bench: runs every case under bench/, prints the median of several runs beside the
// machine's figures. It never fails on time; a case that breaks is reported and skipped.
import { readdirSync } from 'node:fs';
import { cpus, totalmem, platform, release } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const only = process.argv[2];
const dir = resolve('bench');
/**
 * The optional argument is a case-sensitive substring of the file name; sorting keeps the run
 * order the same everywhere.
 */
const files = readdirSync(dir).filter((f) => f.endsWith('.bench.mjs') && (!only || f.includes(only))).sort();

const cpu = cpus();
console.log(`machine: ${cpu[0]?.model ?? 'unknown cpu'} x${cpu.length}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB, ${platform()} ${release()}, node ${process.version}`);

/**
 * Sorts a copy by number, since the default sort compares as text and puts 10 before 9. An even
 * count averages the middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

for (const file of files) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  // Stands before the try, so teardown follows only a setup that succeeded. Without a setup
  // result, cases and teardown share an empty object.
  const ctx = (await mod.setup?.()) ?? {};
  try {
    for (const bcase of mod.cases ?? []) {
      const runs = bcase.runs ?? 5;
      const samples = [];
      try {
        // The sample is the number the case returns, not a time taken here; awaiting each run
        // keeps them from overlapping.
        for (let i = 0; i < runs; i += 1) samples.push(await bcase.run(ctx));
        const unit = bcase.unit ?? 'ms';
        const goal = bcase.goal ? `  (goal: ${bcase.goal})` : '';
        console.log(`${bcase.name}: median ${median(samples).toFixed(1)} ${unit} over ${runs} runs [min ${Math.min(...samples).toFixed(1)}, max ${Math.max(...samples).toFixed(1)}]${goal}`);
      } catch (err) {
        console.log(`${bcase.name}: could not run (${err instanceof Error ? err.message : String(err)})`);
      }
    }
  } finally {
    await mod.teardown?.(ctx);
  }
}
