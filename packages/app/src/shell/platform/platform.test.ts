/*
 * Checks three parts of the platform layer without a browser: where an alert's buttons go, how the
 * browser's back button becomes a back press, and how a page address becomes a link. The last two
 * get hand-made page objects with just the members the code reads and calls. For a back press to
 * be heard, the extra history entry must be in place first, put there by `sync` or by adding a
 * listener.
 */
import type { AlertButton } from 'react-native';

import { alertDialogButtons } from './alertButtons';
import { createBrowserBack, type BrowserPage } from './browserBack';
import { takePageLink, type PageLocation } from './linksPlatform';

const yes: AlertButton = { text: 'Ja' };
const no: AlertButton = { text: 'Nee' };
/**
 * The cancel style changes the outcome only in the last place of a pair: [yes, later] is swapped,
 * while [later, yes] has it as the negative one by position already.
 */
const later: AlertButton = { text: 'Nu niet', style: 'cancel' };
const more: AlertButton = { text: 'Meer' };

describe('alertDialogButtons', () => {
  it.each<[string, AlertButton[] | undefined, ReturnType<typeof alertDialogButtons>]>([
    ['none: one that only closes', undefined, { positive: { text: 'OK' } }],
    ['one', [yes], { positive: yes }],
    ['two: the last is the positive one', [no, yes], { positive: yes, negative: no }],
    ['two, cancel first', [later, yes], { positive: yes, negative: later }],
    ['two, cancel last', [yes, later], { positive: yes, negative: later }],
    [
      'three: the first is the neutral one',
      [more, no, yes],
      { neutral: more, negative: no, positive: yes },
    ],
  ])('places %s', (_case, buttons, placed) => {
    expect(alertDialogButtons(buttons)).toEqual(placed);
  });
});

function fakePage(state: unknown = null) {
  let listener: ((event: { state: unknown }) => void) | undefined;
  // The session history as a stack of states: the last one is the current entry, the first the
  // app's own page.
  const entries: unknown[] = [state];
  const page: BrowserPage = {
    location: { href: 'http://127.0.0.1:4321/' },
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: jest.fn((next: unknown) => {
        entries.push(next);
      }),
      back: jest.fn(),
    },
    addEventListener: (_type, handler) => {
      listener = handler;
    },
  };
  // The browser's back button: the top entry goes, and the page hears of it.
  const pressBrowserBack = () => {
    // Popped before the listener runs, because the event carries the state of the entry landed on.
    // Here that is null, which is not the guard and so counts as a back press.
    entries.pop();
    listener?.({ state: entries[entries.length - 1] });
  };
  return { page, entries, pressBrowserBack };
}

describe('the browser back', () => {
  function setup(canGoBack = false) {
    const fake = fakePage();
    // `canGoBack` is a mock so that a case can change its answer after the extra entry is in
    // place.
    const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
    const back = createBrowserBack(fake.page, navigation);
    return { ...fake, navigation, back };
  }

  it('keeps no extra entry while nothing can take a back press, so back leaves the app', () => {
    const { back, entries } = setup(false);
    back.sync();
    expect(entries).toHaveLength(1);
  });

  it('goes back in the app when a screen can be left, and keeps the entry while it can', () => {
    const { back, navigation, pressBrowserBack, entries } = setup(true);
    back.sync();
    // The second call finds the entry in place and adds none, which leaves the page and one guard.
    back.sync();
    expect(entries).toHaveLength(2);

    pressBrowserBack();

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The press took the stack from 2 to 1; as the navigation handled it, the guard was pushed
    // again.
    expect(entries).toHaveLength(2);
  });

  it('leaves the app when nothing takes the press any more', () => {
    const { back, navigation, pressBrowserBack, page } = setup(true);
    back.sync();
    // The guard is still on top from the `sync` above, so the press reaches the app before the
    // real back follows.
    navigation.canGoBack.mockReturnValue(false);

    pressBrowserBack();

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(page.history.back).toHaveBeenCalledTimes(1);
  });

  it('asks the back listeners first, newest first, before the navigation', () => {
    const { back, navigation, pressBrowserBack } = setup(true);
    const calls: string[] = [];
    // Adding a listener puts the guard in place by itself, so this case needs no `sync`.
    back.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = back.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });

    pressBrowserBack();
    expect(calls).toEqual(['newer', 'older']);
    // The older listener returned true, which ends the press before the navigation is asked.
    expect(navigation.goBack).not.toHaveBeenCalled();

    newer.remove();
    // The first press was taken and the guard put back, so this one is heard as well.
    pressBrowserBack();
    expect(calls).toEqual(['newer', 'older', 'older']);
  });
});

describe('takePageLink', () => {
  function pageAt(url: string) {
    const { pathname, search, hash, href } = new URL(url);
    const page: PageLocation = {
      location: { href, pathname, search, hash },
      history: { state: null, replaceState: jest.fn() },
    };
    return page;
  }

  it('takes the page address as the link and gives the address back to the app root', () => {
    const page = pageAt('http://127.0.0.1:4321/r/facturen?x=1');
    expect(takePageLink(page)).toBe('http://127.0.0.1:4321/r/facturen?x=1');
    // The null is the page's own history state, passed on unchanged.
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('takes the bare root as no link', () => {
    const page = pageAt('http://127.0.0.1:4321/');
    expect(takePageLink(page)).toBeNull();
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });
});
