export type SentryModule = typeof import('@sentry/react-native');

// The web build fetches the crash reporter in a bundle of its own once the first screen's start
// animation (about two seconds) has had the page's thread, and then when the thread is idle, so
// the start-up screens neither download nor run it; what is reported before then waits for it
// (SentryService).
export const bundledSentry: SentryModule | undefined = undefined;

const AFTER_START_MS = 3000;
const IDLE_TIMEOUT_MS = 3000;

function afterStart(): Promise<void> {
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

export function loadSentry(): Promise<SentryModule> {
  return afterStart().then(() => import('@sentry/react-native'));
}
