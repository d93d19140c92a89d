// Which component instances drew in a commit, read off React's fiber tree as its developer tools
// read it: a fiber drew when it was cloned for the commit and its render function ran.

export interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

// React's work tags of components that render (a memo around a function is its inner fiber),
// of host elements and of host text, and the flag set when a component's render ran.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;
const PERFORMED_WORK = 1;

export function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

function walk(root: Fiber, visit: (fiber: Fiber) => void): void {
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    visit(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

/** Every fiber of the tree's current version. */
export function fibersOf(anyFiber: Fiber): Fiber[] {
  const all: Fiber[] = [];
  walk(currentRoot(anyFiber), (fiber) => all.push(fiber));
  return all;
}

/** The tree's current root fiber, from any fiber of it. */
export function currentRoot(fiber: Fiber): Fiber {
  let top = fiber;
  while (top.return) top = top.return;
  return (top.stateNode as { current: Fiber }).current;
}

// What a host element shows: its props without children and handlers.
const shownProps = (props: unknown) =>
  typeof props === 'string'
    ? props
    : JSON.stringify(props, (key, value: unknown) =>
        key === 'children' || typeof value === 'function' ? undefined : value,
      );

export interface Commit {
  /** Component instances that drew. */
  drew: Fiber[];
  /** Host elements and texts whose shown props changed. */
  changedHosts: Fiber[];
}

/** Remembers the tree before a change; `after` tells what the change made draw. */
export function watchCommit(anyFiber: Fiber): { after: () => Commit } {
  const before = new Set<Fiber>();
  walk(currentRoot(anyFiber), (fiber) => before.add(fiber));
  return {
    after() {
      const drew: Fiber[] = [];
      const changedHosts: Fiber[] = [];
      walk(currentRoot(anyFiber), (fiber) => {
        if (before.has(fiber)) return;
        if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) drew.push(fiber);
        const host = fiber.tag === HOST_COMPONENT || fiber.tag === HOST_TEXT;
        if (
          host &&
          (!fiber.alternate ||
            shownProps(fiber.alternate.memoizedProps) !== shownProps(fiber.memoizedProps))
        ) {
          changedHosts.push(fiber);
        }
      });
      return { drew, changedHosts };
    },
  };
}

/** The fiber itself or a component above it for which `test` holds. */
export function within(fiber: Fiber, test: (fiber: Fiber) => boolean): boolean {
  for (let step: Fiber | null = fiber; step; step = step.return) if (test(step)) return true;
  return false;
}

/** The values a function component keeps in its hooks (a ref's object among them). */
export function hookValues(fiber: Fiber): unknown[] {
  const values: unknown[] = [];
  let hook = (
    fiber as unknown as { memoizedState: { memoizedState: unknown; next: unknown } | null }
  ).memoizedState;
  while (hook && typeof hook === 'object' && 'next' in hook) {
    values.push(hook.memoizedState);
    hook = hook.next as typeof hook;
  }
  return values;
}
