import { SELFORA_ERROR, SelforaError } from '@selfora/core';
import type { IAnyType, Instance, SnapshotIn } from 'mobx-state-tree';

import { checkOf } from './compiledCheck';

/** The members of a payload object; nothing for anything else. */
export function membersOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

// A few places are enough to find the fault; a long list only grows the report.
const REPORTED_PATHS = 5;

/**
 * The places at which backend data does not fit its types, gathered record by record. Checking
 * stops once a few places are known, so a large malformed answer costs little and its error text
 * stays short. Places are paths of field names and list positions, never values.
 */
export class Misfits {
  private readonly paths: string[] = [];
  private stopped = false;

  /** True once enough places are known; later checks are skipped. */
  get full(): boolean {
    return this.paths.length >= REPORTED_PATHS;
  }

  /** Checks one record against its type; `at` is the record's path in the whole answer. */
  check(type: IAnyType, data: unknown, at = ''): void {
    if (this.full) {
      this.stopped = true;
      return;
    }
    // The tree's own check, slow but naming the places, runs only on data that does not fit.
    if (checkOf(type)(data)) return;
    for (const problem of type.validate(data, [{ path: '', type }])) {
      const inner = problem.context
        .map((entry) => entry.path)
        .filter(Boolean)
        .join('/');
      this.add(inner ? `${at}/${inner}` : at || '/');
    }
  }

  /** Records a place found by a check of the caller's own. */
  add(path: string): void {
    if (this.paths.includes(path)) return;
    if (this.full) this.stopped = true;
    else this.paths.push(path);
  }

  /** Throws a parsing error naming the places when any record did not fit. */
  throwIfAny(what: string): void {
    if (this.paths.length === 0) return;
    const more = this.stopped ? ' and maybe more' : '';
    throw new SelforaError({
      type: SELFORA_ERROR.PARSING,
      error: new Error(`${what} does not fit the model at ${this.paths.join(', ')}${more}`),
    });
  }
}

/**
 * Checks backend data against a model type, also in release builds, where the state tree skips
 * its own checks and a bad value would only throw later, when a screen first reads it. The
 * failure names the paths that do not fit, never the values, which may be personal data.
 */
export function fitSnapshot<T extends IAnyType>(
  type: T,
  data: unknown,
  what: string,
): SnapshotIn<T> {
  const misfits = new Misfits();
  misfits.check(type, data);
  misfits.throwIfAny(what);
  return data as SnapshotIn<T>;
}

/**
 * A list of backend records, each checked on its own against `type`: the state tree's check of a
 * whole list gathers its failures at a cost that grows with their square.
 */
export function fitEach<T extends IAnyType>(type: T, list: unknown, what: string): SnapshotIn<T>[] {
  const misfits = new Misfits();
  if (!Array.isArray(list)) misfits.add('/');
  else list.forEach((record, index) => misfits.check(type, record, `/${index}`));
  misfits.throwIfAny(what);
  return list as SnapshotIn<T>[];
}

/** A model built from backend data that has passed `fitSnapshot`. */
export function fit<T extends IAnyType>(type: T, data: unknown, what: string): Instance<T> {
  return type.create(fitSnapshot(type, data, what));
}
