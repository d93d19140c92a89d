import { DEEPLINK_ROUTES as PROFILE_DEEPLINK_ROUTES } from '@selfora/feature-profile';
import { createAppStore, type AppStoreInstance } from '@selfora/data';

import {
  createGetStateFromPath,
  DEEPLINK_MAPPING,
  DEEPLINK_ROUTES,
  type DeeplinkMapping,
} from './deeplinks';

const options = { screens: { ...DEEPLINK_ROUTES } };

function resolverWith(mapping: DeeplinkMapping, store: AppStoreInstance = createAppStore({})) {
  return createGetStateFromPath(mapping, () => ({
    configStore: store.configStore,
    productsStore: store.productsStore,
  }));
}

describe('the merged deep-link tables', () => {
  it("hold exactly the profile's routes, and the overview's path to the unpaid invoices", () => {
    expect(DEEPLINK_ROUTES).toEqual(PROFILE_DEEPLINK_ROUTES);
    expect(Object.keys(DEEPLINK_MAPPING)).toEqual(['/r/facturen-onbetaald']);
  });

  it('opens the invoice list of every account from the unpaid-invoices link', () => {
    expect(resolverWith(DEEPLINK_MAPPING)('/r/facturen-onbetaald', options)).toEqual({
      routes: [{ name: 'PROFILE.INVOICES', params: { deeplinkPath: '/r/facturen-onbetaald' } }],
    });
  });
});

describe('getStateFromPath', () => {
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

  it.each([
    ['/r/facturen', { name: 'PROFILE.INVOICES' }],
    ['/r/inbox/MSG-1', { name: 'PROFILE.MESSAGE', params: { messageId: 'MSG-1' } }],
  ])('resolves the profile path %s through the standard parser', (path, route) => {
    expect(resolverWith(mapping)(path, options)?.routes[0]).toMatchObject(route);
  });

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
