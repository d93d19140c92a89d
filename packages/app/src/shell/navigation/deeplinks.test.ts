/*
 * Checks the link tables merged from the features, and the resolver that turns a link path into
 * navigation state. The first group uses the real tables, to catch features that disagree about
 * route names or the order of entries. The second uses a small mapping of its own to pin down the
 * resolver's rules: an exact entry gives one route, and any other path goes to the standard parser
 * with the routes in `options`. Both build their resolver through `resolverWith`.
 */
import { INTERNET_ROUTES } from '@selfora/feature-internet';
import { MOBILE_ROUTES } from '@selfora/feature-mobile';
import {
  DEEPLINK_MAPPING as OVERVIEW_DEEPLINK_MAPPING,
  LINKED_ROUTES,
} from '@selfora/feature-overview';
import {
  DEEPLINK_ROUTES as PROFILE_DEEPLINK_ROUTES,
  PROFILE_ROUTES,
} from '@selfora/feature-profile';
import { SIMCARD_ROUTES } from '@selfora/feature-simcard';
import { TV_ROUTES } from '@selfora/feature-tv';
import { VOICE_ROUTES } from '@selfora/feature-voice';
import { createAppStore, type AppStoreInstance } from '@selfora/data';

import { DEEPLINK_TABLES } from '../../navigation/mainLinks';
import { createGetStateFromPath, type DeeplinkMapping } from './deeplinks';

const { routes: DEEPLINK_ROUTES, mapping: DEEPLINK_MAPPING } = DEEPLINK_TABLES;

const options = { screens: { ...DEEPLINK_ROUTES } };

/**
 * The stores are passed as a function, which the resolver calls only for an entry that is itself a
 * function. Each call without a `store` gets a fresh one.
 */
function resolverWith(mapping: DeeplinkMapping, store: AppStoreInstance = createAppStore({})) {
  return createGetStateFromPath(mapping, () => ({
    configStore: store.configStore,
    productsStore: store.productsStore,
  }));
}

describe('the merged deep-link tables', () => {
  it('hold the profile routes and the overview mapping, the overview first', () => {
    expect(DEEPLINK_ROUTES).toEqual(PROFILE_DEEPLINK_ROUTES);
    expect(DEEPLINK_MAPPING).toEqual(OVERVIEW_DEEPLINK_MAPPING);
    // `toEqual` ignores the order of keys, so the first one is checked separately.
    expect(Object.keys(DEEPLINK_MAPPING)[0]).toBe('/r/overzicht/mobiel');
  });

  // The overview cannot import the features its links lead to, so it names their routes itself.
  it('name the routes of the features the overview links to as those features do', () => {
    expect(LINKED_ROUTES).toEqual({
      PROFILE_INVOICES: PROFILE_ROUTES.INVOICES,
      PROFILE_SUBSCRIPTION_OVERVIEW: PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW,
      MOBILE_POSTPAID_DETAILS: MOBILE_ROUTES.POSTPAID_DETAILS,
      MOBILE_DATA_SHARING: MOBILE_ROUTES.DATA_SHARING,
      SIMCARD: SIMCARD_ROUTES.SIMCARD,
      SIMCARD_REPLACE: SIMCARD_ROUTES.REPLACE_SIMCARD,
      INTERNET_DETAILS: INTERNET_ROUTES.INTERNET_DETAILS,
      INTERNET_DETAILS_IP_ADDRESS: INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS,
      TV_STREAMO: TV_ROUTES.STREAMO,
      TV_TERRAVIA: TV_ROUTES.TERRAVIA,
      VOICE_DETAILS: VOICE_ROUTES.VOICE_DETAILS,
    });
  });

  // The mapping is matched on the exact path, so a trailing slash is enough to miss it. The path
  // then goes to the standard parser, and `deeplinkPath` is not added.
  it.each([
    ['/r/overzicht/mobiel', true],
    ['/r/overzicht/mobiel/', false],
    ['/r/facturen-onbetaald', true],
    ['/r/facturen-onbetaald/', false],
  ])('resolve %s through the merged mapping: %s', (path, resolved) => {
    const state = resolverWith(DEEPLINK_MAPPING)(path, options);
    expect(state?.routes[0]?.params).toEqual(
      resolved ? expect.objectContaining({ deeplinkPath: path }) : undefined,
    );
  });

  it('opens the invoice list of every account from the unpaid-invoices link', () => {
    expect(resolverWith(DEEPLINK_MAPPING)('/r/facturen-onbetaald', options)).toEqual({
      routes: [{ name: 'PROFILE.INVOICES', params: { deeplinkPath: '/r/facturen-onbetaald' } }],
    });
  });
});

describe('getStateFromPath', () => {
  // The first entry carries a `deeplinkPath` of its own, which the real path must override, and an
  // `action`, which must not reach the route. The second is a resolver that gives nothing.
  const mapping: DeeplinkMapping = {
    '/r/overzicht/mobiel': {
      screen: 'APP_CORE.MAIN',
      params: { screen: 'MAIN.OVERVIEW', deeplinkPath: 'overwritten' },
      action: 'read by the chooser only',
    },
    '/r/nothing': () => undefined,
  };

  it('gives one route with the path added for a path of the mapping', () => {
    expect(resolverWith(mapping)('/r/overzicht/mobiel', options)).toEqual({
      routes: [
        {
          name: 'APP_CORE.MAIN',
          params: { screen: 'MAIN.OVERVIEW', deeplinkPath: '/r/overzicht/mobiel' },
        },
      ],
    });
  });

  it('hands a resolver the current config and products stores', () => {
    const store = createAppStore({});
    const resolver = jest.fn(() => ({ screen: 'PROFILE.INVOICES' }));
    resolverWith({ '/r/x': resolver }, store)('/r/x', options);
    expect(resolver).toHaveBeenCalledWith({
      configStore: store.configStore,
      productsStore: store.productsStore,
    });
  });

  // Neither path is in the small mapping, so these prove the fallback: the parser matches the
  // profile routes and takes 'MSG-1' from the path as `messageId`.
  it.each([
    ['/r/facturen', { name: 'PROFILE.INVOICES' }],
    ['/r/inbox/MSG-1', { name: 'PROFILE.MESSAGE', params: { messageId: 'MSG-1' } }],
  ])('resolves the profile path %s through the standard parser', (path, route) => {
    expect(resolverWith(mapping)(path, options)?.routes[0]).toMatchObject(route);
  });

  // The last two names exist on every plain object by inheritance. A bare `mapping[path]` would
  // find the built-in `Object` function for 'constructor', call it as a resolver with the stores,
  // get them back as the entry and produce a route without a name. Looking at own entries only
  // prevents that. '/r/nothing' is found, but its resolver gives undefined, which counts as not
  // resolved.
  it.each([
    '/r/nothing',
    '/r/overzicht/mobiel/',
    '/R/OVERZICHT/MOBIEL',
    'constructor',
    '__proto__',
  ])('leaves %s, which the mapping does not resolve, to the standard parser', (path) => {
    expect(resolverWith(mapping)(path, options)).toBeUndefined();
  });
});
