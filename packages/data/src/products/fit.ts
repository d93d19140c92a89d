import { SELFORA_ERROR, SelforaError } from '@selfora/core';
import type { IAnyType, Instance, SnapshotIn } from 'mobx-state-tree';

/** The members of a payload object; nothing for anything else. */
export function membersOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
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
  const problems = type.validate(data, [{ path: '', type }]);
  if (problems.length > 0) {
    const paths = new Set(
      problems.map((problem) =>
        problem.context
          .map((entry) => entry.path)
          .filter(Boolean)
          .join('/'),
      ),
    );
    const where = [...paths].map((path) => `/${path}`).join(', ');
    throw new SelforaError({
      type: SELFORA_ERROR.PARSING,
      error: new Error(`${what} does not fit the model at ${where}`),
    });
  }
  return data as SnapshotIn<T>;
}

/** A model built from backend data that has passed `fitSnapshot`. */
export function fit<T extends IAnyType>(type: T, data: unknown, what: string): Instance<T> {
  return type.create(fitSnapshot(type, data, what));
}
