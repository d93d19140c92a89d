import { isAlive, types, type Instance } from 'mobx-state-tree';

export const TaskStatus = {
  Init: 'init',
  Pending: 'pending',
  Complete: 'complete',
  Failed: 'failed',
  Aborted: 'aborted',
} as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

/** How one run ended. */
export interface TaskResult {
  status: TaskStatus;
  error: unknown;
}

/**
 * Makes a change only while its run is still the current one; a superseded run ends "aborted"
 * here. The change must be an action of the model that owns the task.
 */
export type ApplyStep = (change: () => void) => void;

export type TaskBody = (apply: ApplyStep) => Promise<void>;

class TaskAbortedError extends Error {
  constructor() {
    super('task aborted');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * An asynchronous task of a model, one current run at a time: starting a run aborts the pending
 * one, whose result is then never applied.
 */
export const AbortableTask = types
  .model('AbortableTask', {
    status: types.optional(
      types.enumeration<TaskStatus>('TaskStatus', Object.values(TaskStatus)),
      TaskStatus.Init,
    ),
  })
  .volatile(
    (): {
      error: unknown;
      /** Counts runs; only the run with the latest number may change anything. */
      runNumber: number;
      running: Promise<TaskResult> | undefined;
    } => ({
      error: undefined,
      runNumber: 0,
      running: undefined,
    }),
  )
  .views((self) => ({
    get pending(): boolean {
      return self.status === TaskStatus.Pending;
    },
    /** Ended in any way: neither "init" nor "pending". */
    get resolved(): boolean {
      return self.status !== TaskStatus.Init && self.status !== TaskStatus.Pending;
    },
    /** The pending run's outcome, when one is pending. */
    get pendingResult(): Promise<TaskResult> | undefined {
      return self.status === TaskStatus.Pending ? self.running : undefined;
    },
    isCurrent(runNumber: number): boolean {
      return isAlive(self) && runNumber === self.runNumber;
    },
  }))
  .actions((self) => ({
    finish(runNumber: number, status: TaskStatus, error: unknown): TaskResult {
      if (!self.isCurrent(runNumber)) return { status: TaskStatus.Aborted, error: undefined };
      self.status = status;
      self.error = error;
      self.running = undefined;
      return { status, error };
    },
    abort(): void {
      if (self.status !== TaskStatus.Pending) return;
      self.runNumber += 1;
      self.status = TaskStatus.Aborted;
      self.running = undefined;
    },
  }))
  .actions((self) => ({
    /** Runs the body as the current run; resolves with how it ended and never rejects. */
    run(body: TaskBody): Promise<TaskResult> {
      self.runNumber += 1;
      const runNumber = self.runNumber;
      self.status = TaskStatus.Pending;
      self.error = undefined;
      const apply: ApplyStep = (change) => {
        if (!self.isCurrent(runNumber)) throw new TaskAbortedError();
        change();
      };
      const running = (async (): Promise<TaskResult> => {
        try {
          await body(apply);
          return self.finish(runNumber, TaskStatus.Complete, undefined);
        } catch (error) {
          if (error instanceof TaskAbortedError || !self.isCurrent(runNumber)) {
            return { status: TaskStatus.Aborted, error: undefined };
          }
          return self.finish(runNumber, TaskStatus.Failed, error);
        }
      })();
      self.running = running;
      return running;
    },
    beforeDestroy(): void {
      // A run that outlives its model applies nothing.
      self.runNumber += 1;
    },
  }));

export interface AbortableTaskInstance extends Instance<typeof AbortableTask> {}
