// The bench's one table: a row per figure, its reference, the ratio and whether the goal is met.

/**
 * What a row's figure must meet. Without a unit the figure is a ratio to the reference ("×");
 * with one it is an amount in that unit (a gap in milliseconds, a size, a count).
 */
export type Goal = { max: number; unit?: string } | { exactly: number; unit?: string } | null;

export interface Row {
  row: string;
  app: string;
  reference: string;
  /** The figure the goal judges: a ratio, or an amount in the goal's unit. */
  ratio: number;
  goal: Goal;
}

const unitOf = (goal: Goal) => goal?.unit ?? '×';

function shown(value: number, goal: Goal): string {
  if (!Number.isFinite(value)) return '–';
  const unit = unitOf(goal);
  if (unit !== '×') return `${Number.isInteger(value) ? value : value.toFixed(1)}${unit}`;
  return `${value.toFixed(value < 10 ? 3 : 1)}×`;
}

export function verdict(ratio: number, goal: Goal): string {
  if (goal === null) return 'reported';
  if (!Number.isFinite(ratio)) return 'MISSED (no figure)';
  const unit = unitOf(goal);
  if ('max' in goal) {
    return `${ratio <= goal.max ? 'met' : 'MISSED'} (≤ ${goal.max}${unit})`;
  }
  return `${ratio === goal.exactly ? 'met' : 'MISSED'} (= ${goal.exactly}${unit === '×' ? '' : unit})`;
}

export function formatTable(rows: readonly Row[]): string {
  const cells = [
    ['row', 'this app', 'reference', 'figure', 'goal'],
    ...rows.map(({ row, app, reference, ratio, goal }) => [
      row,
      app,
      reference,
      shown(ratio, goal),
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
