// A product with data sharing on a fake backend, and a route around the screen under test.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ContactsAccess } from '@selfora/core';
import { Permission, type ProductsRepository } from '@selfora/data';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderWithProviders } from '@test/render';
import type { ReactElement } from 'react';

export const GIVER = '0612345678';
/**
 * Appears both as a sharing destination and, written differently, as a contact in the address book
 * below.
 */
export const OWN_OTHER = '0623456789';
/**
 * Route params that should lead to the test product must carry this hash.
 */
export const PRODUCT_HASH = 'hash-M-1';

/**
 * The ids return as donation destinations in sharingOptions; keep the two in step.
 */
export const partners = [
  { id: 'partner-1', name: 'Stichting Digitaal Samen', description: 'Helpt ouderen online.' },
  { id: 'partner-2', name: 'Jeugdfonds Noord', description: 'Internet voor huiswerk.' },
];

/**
 * The overrides are merged at the top level only. Passing a sharing object replaces the whole
 * block, so one with just options loses its destinations.
 */
export function sharingOptions(overrides: object = {}) {
  return {
    sharing: {
      options: [250, 500, 1000],
      destinations: [{ phoneNumber: OWN_OTHER, formattedPhoneNumber: '06 23 45 67 89' }],
    },
    donating: { options: [500], destinations: ['partner-1', 'partner-2'] },
    amountAvailable: 4380,
    daysAvailable: 12,
    sharingAvailable: true,
    donatingAvailable: true,
    featureAllowed: true,
    bundleId: 'BND-1',
    hasMultipleBundles: false,
    bundleName: 'Unlimited Basis 20 GB',
    bundleSource: 'primary-offering',
    bundleStartDate: '2026-12-01',
    ...overrides,
  };
}

/**
 * Holds a single product on purpose: renderRoute takes the first one of the mobile category as the
 * product under test.
 */
const productsAnswer = {
  value: [
    {
      category: 'mobile',
      status: 0,
      products: [
        {
          id: 'M-1',
          serviceToken: 'ST-M-1',
          hash: PRODUCT_HASH,
          subscriptionId: 'SUB-1',
          phoneNumber: GIVER,
          formattedPhoneNumber: '06 12 34 56 78',
          addressLine1: null,
          brand: 'VONTA',
          isBusiness: false,
          type: 'postpaid',
        },
      ],
    },
  ],
};

/**
 * Maps over every key of the repository, so a method added there without a mock here is a type
 * error.
 */
type Repository = { [Name in keyof ProductsRepository]: jest.Mock };

/** The backend of one postpaid number; each sharing call answers as the test sets it. */
export function sharingBackend(): Repository {
  // Builds a mock that rejects only when called, with the method's name in the message, so an
  // unplanned request can be recognised.
  const refuse = (name: string) => jest.fn(() => Promise.reject(new Error(`unexpected ${name}`)));
  // The mocks are new on each call, so call counts and changed answers do not leak from one test
  // into the next.
  return {
    products: jest.fn(() => Promise.resolve(productsAnswer)),
    productBalance: refuse('productBalance'),
    productUsage: refuse('productUsage'),
    productUrls: refuse('productUrls'),
    productExtraCosts: refuse('productExtraCosts'),
    productExtraOptions: refuse('productExtraOptions'),
    productSharingHistory: jest.fn(() => Promise.resolve({ value: [] })),
    productSharingOptions: jest.fn(() => Promise.resolve(sharingOptions())),
    productSharingPartners: jest.fn(() => Promise.resolve({ value: partners })),
    productSharingTransfer: jest.fn(() => Promise.resolve({})),
    productIPAddress: refuse('productIPAddress'),
    pukCode: refuse('pukCode'),
  };
}

/** An address book that knows the second number as Jan Smit. */
export const addressBook: ContactsAccess = {
  isPermissionGranted: () => Promise.resolve(true),
  getPermission: () => Promise.resolve(Permission.Granted),
  // The number is written with a dash and spaces, unlike OWN_OTHER, so finding Jan Smit takes a
  // comparison that ignores the notation.
  getContacts: () =>
    Promise.resolve({
      permission: Permission.Granted,
      contacts: [
        {
          recordID: '1',
          givenName: 'Jan',
          middleName: '',
          familyName: 'Smit',
          phoneNumbers: [{ number: '06-23 45 67 89' }],
        },
      ],
    }),
};

/**
 * Content sent to the drawerTopLevel portal needs the host of that name to appear. The route key
 * depends on the name alone, so new params look like a change to the same route.
 */
function onRoute(ui: ReactElement, name: string, params: object) {
  return (
    <PortalProvider>
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
        {ui}
      </NavigationRouteContext.Provider>
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>
  );
}

/** Renders a mobile route's container with the products fetched, as the overview leaves them. */
export async function renderRoute(
  ui: ReactElement,
  name: string,
  params: object,
  options: { backend?: Repository; contacts?: ContactsAccess; flags?: object } = {},
) {
  // A test passes its own backend to change answers beforehand; the one in use is returned for
  // checking calls.
  const backend = options.backend ?? sharingBackend();
  // The first render happens before the products are fetched, so the screen under test must cope
  // with an empty store. Contacts access is added to the environment only when the test supplies
  // it.
  const view = renderWithProviders(onRoute(ui, name, params), {
    language: 'en',
    env: {
      productsRepository: backend as unknown as ProductsRepository,
      ...(options.contacts ? { contactsAccess: options.contacts } : {}),
    },
  });
  // Wrapped in act so that the updates caused by the fetches are applied before the test goes on.
  // Contacts are fetched after the products, and only when access was given.
  await act(async () => {
    await view.store.productsStore.fetchProducts();
    if (options.contacts) await view.store.contactsStore.fetch();
  });
  const product = view.store.productsStore.mobileCategory()?.products[0];
  // Stops here with a clear message, instead of letting a test fail later on an undefined product.
  if (!product) throw new Error('The test product did not load');
  return {
    ...view,
    backend,
    product,
    // Replaces all params and does not merge them with the earlier ones. The element tree keeps
    // its shape, so React keeps the state of the mounted screen.
    setParams: (next: object) => view.rerender(onRoute(ui, name, next)),
  };
}
