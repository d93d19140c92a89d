// The bench's one table: a row per figure, its reference, the ratio and whether the goal is met.

export type Goal = { max: number } | { exactly: number } | null;

export interface Row {
  row: string;
  app: string;
  reference: string;
  ratio: number;
  goal: Goal;
}

export function verdict(ratio: number, goal: Goal): string {
  if (goal === null) return 'reported';
  if (!Number.isFinite(ratio)) return 'MISSED (no figure)';
  if ('max' in goal) return ratio <= goal.max ? `met (≤ ${goal.max}×)` : `MISSED (≤ ${goal.max}×)`;
  return ratio === goal.exactly ? `met (= ${goal.exactly})` : `MISSED (= ${goal.exactly})`;
}

export function formatTable(rows: readonly Row[]): string {
  const cells = [
    ['row', 'this app', 'reference', 'ratio', 'goal'],
    ...rows.map(({ row, app, reference, ratio, goal }) => [
      row,
      app,
      reference,
      Number.isFinite(ratio) ? `${ratio.toFixed(ratio < 10 ? 3 : 1)}×` : '–',
      verdict(ratio, goal),
    ]),
  ];
  const widths = cells[0].map((_, column) => Math.max(...cells.map((line) => line[column].length)));
  const line = (values: string[]) =>
    `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(cells[0]),
    line(widths.map((width) => '-'.repeat(width))),
    ...cells.slice(1).map(line),
  ].join('\n');
}
