export type SentryModule = typeof import('@sentry/react-native');

// The web build fetches the crash reporter in a bundle of its own once the page has loaded and
// its thread is idle, so the start-up screens do not wait for it; what is reported before then
// waits for it (SentryService).
export const bundledSentry: SentryModule | undefined = undefined;

const IDLE_TIMEOUT_MS = 3000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
        : setTimeout(resolve, 0);
    if (typeof document === 'undefined' || document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

export function loadSentry(): Promise<SentryModule> {
  return whenIdle().then(() => import('@sentry/react-native'));
}
