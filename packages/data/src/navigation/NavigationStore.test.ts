/*
 * Tests how the focused route is found in nested navigator state and what NavigationStore does at
 * each change. The helpers are tried directly first; then setup builds a full app store whose
 * emitter reports into one mock, so the order and number of announcements can be read from it.
 * Spies on the logger show what reaches the breadcrumb, where personal values must not appear.
 */
import { dialog, logger } from '@selfora/core';

import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { NavigationEvent } from '../store/events';
import {
  getPathFromNavigationState,
  getRouteFromNavigationState,
  WEBVIEW_ROUTES,
} from './navigationState';

/**
 * Three navigators deep. Index 1 in the middle one focuses MAIN.PROFILE, so MAIN.OVERVIEW must not
 * turn up in any result.
 */
const nested = {
  index: 0,
  routes: [
    {
      name: 'APP_CORE.MAIN',
      state: {
        index: 1,
        routes: [
          { name: 'MAIN.OVERVIEW' },
          {
            name: 'MAIN.PROFILE',
            state: { index: 0, routes: [{ name: 'PROFILE.INVOICES', params: { id: 3 } }] },
          },
        ],
      },
    },
  ],
};

describe('navigation state', () => {
  it('follows focused routes down through nested navigators', () => {
    expect(getRouteFromNavigationState(nested)).toEqual({
      name: 'PROFILE.INVOICES',
      params: { id: 3 },
    });
    expect(getPathFromNavigationState(nested)).toEqual([
      'APP_CORE.MAIN',
      'MAIN.PROFILE',
      'PROFILE.INVOICES',
    ]);
  });

  // Each of these lacks an index, a route or both, as can happen before a navigator has mounted.
  it.each([undefined, null, {}, { routes: [] }, { index: 0 }])('gives no route for %j', (state) => {
    expect(getRouteFromNavigationState(state)).toBeUndefined();
    expect(getPathFromNavigationState(state)).toEqual([]);
  });
});

/**
 * Both kinds of event go into one mock under short names, so a single call list shows which were
 * emitted.
 */
function setup() {
  const emitter = createStoreEmitter();
  const events = jest.fn();
  emitter.on(NavigationEvent.stateChange, () => {
    events('state');
  });
  emitter.on(NavigationEvent.webViewStateChange, () => {
    events('webview');
  });
  const store = createAppStore({}, { emitter }).navigationStore;
  return { store, events };
}

/**
 * The smallest state that focuses a route of this name.
 */
const at = (name: string) => ({ index: 0, routes: [{ name }] });

describe('NavigationStore', () => {
  it('keeps the focused and the previous route, logs and announces every change', () => {
    const debug = jest.spyOn(logger, 'debug');
    const { store, events } = setup();
    store.setState(nested);
    store.setState(at('MAIN.OVERVIEW'));
    expect(store.route?.name).toBe('MAIN.OVERVIEW');
    expect(store.prevRoute?.name).toBe('PROFILE.INVOICES');
    // Asked about the focused route, getPrevRoute gives the one before it; asked about another
    // name, it gives the focused route itself.
    expect(store.getPrevRoute('MAIN.OVERVIEW')?.name).toBe('PROFILE.INVOICES');
    expect(store.getPrevRoute('OTHER')?.name).toBe('MAIN.OVERVIEW');
    expect(debug).toHaveBeenCalledWith('NavigationStore', 'PROFILE.INVOICES', { id: 3 });
    expect(events).toHaveBeenCalledTimes(2);
  });

  it('leaves personal route parameters out of the breadcrumb', () => {
    const debug = jest.spyOn(logger, 'debug');
    const product = { id: 'M-1', phoneNumber: '0612345678', serviceToken: 'ST-01' };
    // Covers each ground for leaving a value out: phoneNumber, serviceToken and addressLine1 by
    // name, product because it is an object, destination because its text looks like a phone
    // number, and contact because of its @. The url stays, but without query and fragment.
    setup().store.setState({
      index: 0,
      routes: [
        {
          name: 'MOBILE.DETAIL',
          params: {
            productId: 'M-1000234501',
            category: 'mobile',
            index: 2,
            product,
            phoneNumber: '0612345678',
            destination: '+31 6 12345678',
            serviceToken: 'ST-01',
            addressLine1: 'Keizersgracht 123',
            contact: 'sanne@example.nl',
            url: 'https://mijn.vonta.example/betalen?token=pay-secret#x',
          },
        },
      ],
    });
    expect(debug).toHaveBeenCalledWith('NavigationStore', 'MOBILE.DETAIL', {
      productId: 'M-1000234501',
      category: 'mobile',
      index: 2,
      url: 'https://mijn.vonta.example/betalen',
    });
  });

  it("logs the web view's address without its query", () => {
    const debug = jest.spyOn(logger, 'debug');
    // A relative address is cut at its query too, so the payment token stays out of the log.
    setup().store.setWebViewState({ url: '/betalen/PAY-1?token=pay-secret' });
    expect(debug).toHaveBeenCalledWith('NavigationStore', 'setWebViewState', '/betalen/PAY-1');
  });

  it('logs "No route" for a state without routes', () => {
    const debug = jest.spyOn(logger, 'debug');
    // Without a route there are no parameters either, hence the undefined in the log call.
    setup().store.setState({});
    expect(debug).toHaveBeenCalledWith('NavigationStore', 'No route', undefined);
  });

  it('closes every dialog at every change, also when the route stays the same', () => {
    const { store } = setup();
    const first = dialog.show({ title: 'One' });
    store.setState(at('MAIN.OVERVIEW'));
    const second = dialog.show({ title: 'Two' });
    // The same route again: the second dialog closes only because setState doesn't compare routes
    // first.
    store.setState(at('MAIN.OVERVIEW'));
    expect([first.visible, second.visible]).toEqual([false, false]);
  });

  it('announces a web-view state only when its URL changes', () => {
    const { store, events } = setup();
    store.setWebViewState({ url: 'https://example.test/a', canGoBack: false });
    // Same URL, so this call is ignored although canGoBack differs; two events remain from three
    // calls.
    store.setWebViewState({ url: 'https://example.test/a', canGoBack: true });
    store.setWebViewState({ url: 'https://example.test/b' });
    expect(events.mock.calls).toEqual([['webview'], ['webview']]);
  });

  // The PDF route is listed among the web-view routes, yet only WEBVIEW itself counts as visible.
  it.each([
    [WEBVIEW_ROUTES.WEBVIEW, true],
    [WEBVIEW_ROUTES.PDF, false],
  ])('webviewVisible on %s is %s', (name, visible) => {
    const { store } = setup();
    store.setState(at(name));
    expect(store.webviewVisible).toBe(visible);
  });
});
