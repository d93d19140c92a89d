/**
 * The page history of the browser's web view stand-in, followed from the addresses its frame
 * shows: a step to the neighbouring entry is a back or forward step, anything else a new page.
 */
export function createFrameHistory() {
  let entries: string[] = [];
  let index = -1;
  return {
    visit(url: string): void {
      if (entries[index] === url) return;
      if (index > 0 && entries[index - 1] === url) index -= 1;
      else if (entries[index + 1] === url) index += 1;
      else {
        entries = [...entries.slice(0, index + 1), url];
        index = entries.length - 1;
      }
    },
    get current(): string | undefined {
      return entries[index];
    },
    get canGoBack(): boolean {
      return index > 0;
    },
    get canGoForward(): boolean {
      return index < entries.length - 1;
    },
  };
}

export type FrameHistory = ReturnType<typeof createFrameHistory>;

/** True when `source` is the frame's window or a window of a frame inside it. */
export function isWindowWithin(
  source: unknown,
  frame: { frames: ArrayLike<unknown> } | null | undefined,
  depth = 4,
): boolean {
  if (!frame || source === null || source === undefined) return false;
  if (source === frame) return true;
  if (depth === 0) return false;
  for (let i = 0; i < frame.frames.length; i += 1) {
    const child = frame.frames[i] as { frames: ArrayLike<unknown> } | undefined;
    if (isWindowWithin(source, child, depth - 1)) return true;
  }
  return false;
}
