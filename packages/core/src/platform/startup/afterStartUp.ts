const AFTER_START_MS = 3000;
const IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves once the first screen's start animation (about two seconds) has had the thread: a few
 * seconds after the page has loaded, then when the thread is idle. Work that the start-up screens
 * do not need (the crash reporter, the screens behind the log-in) waits for it.
 */
export function afterStartUp(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
        : resolve();
    const later = () => setTimeout(idle, AFTER_START_MS);
    if (typeof document === 'undefined' || document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}
