const AFTER_START_MS = 3000;
const IDLE_TIMEOUT_MS = 3000;
const SOON_TIMEOUT_MS = 300;

/** Resolves when the thread is next idle, or after `timeout` ms at the latest. */
function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout });
    else resolve();
  });
}

/**
 * Resolves once the first screen's start animation (about two seconds) has had the thread: a few
 * seconds after the page has loaded, then when the thread is idle. Work that the start-up screens
 * do not need (the crash reporter, the screens behind the log-in) waits for it.
 */
export function afterStartUp(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(() => resolve(whenIdle(IDLE_TIMEOUT_MS)), AFTER_START_MS);
    if (typeof document === 'undefined' || document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}

/**
 * Resolves once the work in hand (the first screen's layout, say) is done: when the thread is next
 * idle, at most a few hundred milliseconds from now. For work that should not hold up that screen.
 */
export function afterCurrentWork(): Promise<void> {
  return whenIdle(SOON_TIMEOUT_MS);
}
