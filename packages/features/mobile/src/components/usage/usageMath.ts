import { GB_UNIT, type UsageBundleInstance, type UsageInstance } from '@selfora/data';

/** Amounts as the backend sends them; anything that is no number counts as 0. */
export function amountOf(value: string | null | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

// Amounts carry at most a few decimals: rounding keeps 1.1 GB from showing as 1100.0000000002 MB.
const toMegabytes = (gigabytes: number) => Math.round(gigabytes * 1000 * 1000) / 1000;

export interface BarFigures {
  used: number;
  initial: number;
  unitLabels: string[];
  percentage: number;
}

/** What one bar shows: used and initial amounts, their unit labels and the filled share. */
const convertsToMB = (units: string[], convertToMB: boolean) =>
  convertToMB && units.length === 1 && units[0] === GB_UNIT;

export function barFigures(usage: UsageInstance, convertToMB = false): BarFigures {
  const units = usage.units.map((entry) => entry.unit);
  const convert = convertsToMB(units, convertToMB);
  const used = amountOf(usage.usage);
  const initial = amountOf(usage.initial);
  const figures = convert
    ? { used: toMegabytes(used), initial: toMegabytes(initial), unitLabels: ['MB'] }
    : { used, initial, unitLabels: units };
  const percentage =
    figures.used !== 0 && figures.initial !== 0 ? (figures.used / figures.initial) * 100 : 0;
  return { ...figures, percentage };
}

/** A bundle's size with its unit labels, in the units of its card's bar: GB as MB where it converts. */
export function bundleFigures(
  bundle: Pick<UsageBundleInstance, 'units' | 'initial'>,
  convertToMB = false,
): Pick<BarFigures, 'initial' | 'unitLabels'> {
  const units = bundle.units.map((entry) => entry.unit);
  const initial = amountOf(bundle.initial);
  return convertsToMB(units, convertToMB)
    ? { initial: toMegabytes(initial), unitLabels: ['MB'] }
    : { initial, unitLabels: units };
}
