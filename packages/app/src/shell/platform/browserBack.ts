/** What the browser back needs of the page. */
export interface BrowserPage {
  location: { href: string };
  history: {
    state: unknown;
    pushState: (state: unknown, unused: string, url?: string) => void;
    back: () => void;
  };
  addEventListener: (type: 'popstate', listener: (event: { state: unknown }) => void) => void;
}

export interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

/** A hardware-back listener: true when it took the press. */
export type BackPressHandler = () => boolean | null | undefined;

const GUARD = { selforaBack: true } as const;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { selforaBack?: unknown }).selforaBack;

/**
 * The browser's back button as the hardware back key: while something in the app can take a back
 * press (a listener, or a screen to go back to), one extra history entry sits on top of the app's
 * page. Going back from it is a back press: the listeners first, newest first, then the
 * navigation. When nothing takes it the browser goes back for real, as the key closes an app.
 */
export function createBrowserBack(page: BrowserPage, navigation: BackNavigation) {
  const handlers: BackPressHandler[] = [];
  let armed = isGuard(page.history.state) === true;

  const pressBack = (): boolean => {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  };

  /** Puts the extra entry in place when something can take a back press. */
  const sync = () => {
    if (armed || (handlers.length === 0 && !navigation.canGoBack())) return;
    page.history.pushState(GUARD, '', page.location.href);
    armed = true;
  };

  page.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) {
      // Forward again onto the extra entry.
      armed = true;
      return;
    }
    armed = false;
    if (pressBack()) sync();
    else page.history.back();
  });

  return {
    sync,
    addEventListener: (_type: 'hardwareBackPress', handler: BackPressHandler) => {
      handlers.push(handler);
      sync();
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    exitApp: () => page.history.back(),
  };
}

export type BrowserBack = ReturnType<typeof createBrowserBack>;
