/*
 * Checks that DeeplinkStore holds one link at a time and yields its path, or undefined when the
 * link can't be parsed.
 */
import { DeeplinkStore } from './DeeplinkStore';

describe('DeeplinkStore', () => {
  // In a custom scheme the part after the slashes is the host, so 'overview' is not in the path.
  it.each([
    ['https://mijn.vonta.example/r/profile/invoices?x=1#top', '/r/profile/invoices'],
    ['selfora://overview/mobile', '/mobile'],
  ])('gives the path of %s', (url, path) => {
    const store = DeeplinkStore.create();
    store.setDeeplinkUrl(url);
    expect(store.getDeeplinkPath).toBe(path);
  });

  it('keeps only the latest link and forgets it when cleared', () => {
    const store = DeeplinkStore.create();
    store.setDeeplinkUrl('https://mijn.vonta.example/r/one');
    store.setDeeplinkUrl('https://mijn.vonta.example/r/two');
    expect(store.getDeeplinkPath).toBe('/r/two');
    store.clearDeepLink();
    expect(store.deeplinkUrl).toBeUndefined();
  });

  // The empty text is caught before parsing; the other two make the URL constructor throw, as
  // neither is absolute.
  it.each(['', 'not a url', '/relative/path'])(
    'gives no path, and does not throw, for %j',
    (url) => {
      const store = DeeplinkStore.create({ deeplinkUrl: url });
      expect(store.getDeeplinkPath).toBeUndefined();
    },
  );
});
