// How the set-up unmounts what the render harness drew, without loading the renderer into test
// files that never render.
let unmountAll: (() => Promise<void>) | undefined;

/** Called by the harness once: how to unmount every tree it rendered. */
export function setUnmountRenderedTrees(unmount: () => Promise<void>): void {
  unmountAll = unmount;
}

/** Unmounts what the harness rendered in this test, if it rendered anything. */
export async function unmountRenderedTrees(): Promise<void> {
  await unmountAll?.();
}
