// Figures of repeated runs: the median with the spread, so one slow run cannot decide a row.

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

export function spread(runs: number[]): Spread {
  if (runs.length === 0) throw new Error('A figure needs at least one run');
  const sorted = [...runs].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs };
}

/** Runs `measure` `warmUps` times without keeping the result, then `times` times. */
export async function repeat(
  times: number,
  warmUps: number,
  measure: () => Promise<number> | number,
): Promise<Spread> {
  for (let i = 0; i < warmUps; i += 1) await measure();
  const runs: number[] = [];
  for (let i = 0; i < times; i += 1) runs.push(await measure());
  return spread(runs);
}
