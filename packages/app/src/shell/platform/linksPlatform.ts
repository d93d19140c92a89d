/** How links reach the app and leave it, per platform. */
export interface LinksPlatform {
  /** The link that started the app, if any. */
  launchUrl: () => Promise<string | null>;
  /** Calls back with each link that arrives while the app runs; returns the remover. */
  onIncomingLink: (listener: (url: string) => void) => () => void;
  /** Opens an address outside the app. */
  openExternal: (url: string) => Promise<unknown>;
}

/** What the web page offers for links: its address and history. */
export interface PageLocation {
  location: { href: string; pathname: string; search: string; hash: string };
  history: { state: unknown; replaceState: (state: unknown, unused: string, url: string) => void };
}

/**
 * On the web a link arrives as the page's own address. The bare root is no link. A taken link's
 * address gives way to the root, so a reload starts the app afresh instead of taking it again.
 */
export function takePageLink(page: PageLocation): string | null {
  const { href, pathname, search, hash } = page.location;
  if (pathname === '/' && search === '' && hash === '') return null;
  page.history.replaceState(page.history.state, '', '/');
  return href;
}
