import { types, type IAnyType } from 'mobx-state-tree';

/**
 * Data that a product loads on demand. The owner runs the task: `startTask`, then `data` or
 * `error`, then `loading` back to false.
 */
export function AsyncModel<T extends IAnyType>(dataType: T) {
  return types
    .model({
      loading: false,
      data: dataType,
    })
    .volatile((): { error: unknown } => ({
      error: undefined,
    }))
    .actions((self) => ({
      startTask(): void {
        self.loading = true;
        self.error = undefined;
      },
    }));
}

/** A string whose snapshot value null or missing becomes "". */
export const stringDefaultToEmpty = types.optional(
  types.snapshotProcessor(types.string, {
    preProcessor: (value: string | null | undefined) => value ?? '',
  }),
  '',
);
