// The in-process rows hand their raw figures to the runner through one JSON file.
import fs from 'node:fs';

export function record(row: string, figures: object): void {
  const file = process.env.BENCH_RESULTS;
  if (!file) throw new Error('BENCH_RESULTS names the file the bench rows write to');
  const all = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as object) : {};
  fs.writeFileSync(file, JSON.stringify({ ...all, [row]: figures }, null, 2));
}

/** Milliseconds `work` takes, by the high-resolution clock. */
export function timed(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}
