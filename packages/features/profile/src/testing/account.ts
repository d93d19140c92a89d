// Backend bodies of the account calls, and repositories over them, for the screens' tests.
import type { CustomersRepository, SubscriptionsRepository, UserRepository } from '@selfora/data';

/**
 * Gives a new object on each call, so one test's changes do not reach another. Overrides are
 * spread last and replace whole top-level fields: passing urls drops the default
 * modifySubscription link instead of merging with it.
 */
export function subscriptionEntry(overrides: Record<string, unknown> = {}) {
  return {
    subscriptionId: 'SUB-1',
    category: 'postpaid',
    label: 'Vonta Unlimited Basis',
    serviceToken: 'ST-1',
    brand: 'VONTA',
    phoneNumber: '+31612345678',
    streamoTanCode: null,
    productName: null,
    internetSpeedUp: null,
    internetSpeedDown: null,
    totalCostPerMonth: '22.50',
    mobileDataMb: '5000',
    mobileVoiceSmsUnits: '100',
    fixedProducts: null,
    renewableDate: null,
    endDate: null,
    urls: { modifySubscription: { value: 'https://mijn.vonta.example/wijzigen' } },
    ...overrides,
  };
}

/**
 * The same shallow override applies here: an address with just a city loses the street and zip
 * code, so pass the full address to change one part.
 */
export function customerEntry(overrides: Record<string, unknown> = {}) {
  return {
    customerId: '1001234567',
    serviceType: 'fixed',
    serviceToken: 'ST-10',
    subscriptionLabels: ['Vonta Thuis Compleet'],
    initials: 'S.',
    lastName: 'Vries',
    infix: 'de',
    fixedProducts: null,
    firstName: 'Sanne',
    address: {
      streetName: 'Keizersgracht',
      houseNumber: '123',
      houseNumberExtension: 'A',
      zipCode: '1015 CJ',
      city: 'Amsterdam',
      country: 'NL',
    },
    iban: 'NL91ABNA0417164300',
    paymentMethod: 'direct_debit',
    urls: { changeAddress: { value: 'https://mijn.vonta.example/verhuizen', type: 'external' } },
    ...overrides,
  };
}

// An Error is a failed call.
const answer = (body: unknown) =>
  body instanceof Error ? Promise.reject(body) : Promise.resolve(body);

/** Repositories whose answers a test sets; each call is a `jest.fn`. */
export function accountRepositories({
  subscriptions = [subscriptionEntry()] as unknown[],
  status = 0,
  customers = [customerEntry()] as unknown[],
} = {}) {
  // An id that matches no entry still resolves, with an undefined value, and does not reject.
  // Using satisfies checks the shape against the interface but keeps the jest.fn types, so tests
  // can still set other answers.
  const subscriptionRepository = {
    getSubscriptions: jest.fn((): Promise<unknown> => answer({ value: subscriptions, status })),
    getSubscription: jest.fn((id: string): Promise<unknown> =>
      answer({
        value: subscriptions.find(
          (entry) => (entry as { subscriptionId: string }).subscriptionId === id,
        ),
      }),
    ),
    getBenefits: jest.fn((): Promise<unknown> => answer({ urls: {} })),
  } satisfies SubscriptionsRepository;
  // Single customers are found by serviceToken and not by customerId: 'ST-10' finds the default
  // entry, '1001234567' does not.
  const customersRepository = {
    getCustomers: jest.fn((): Promise<unknown> => answer({ value: customers, status })),
    getCustomer: jest.fn((token: string): Promise<unknown> =>
      answer({
        value: customers.find(
          (entry) => (entry as { serviceToken: string }).serviceToken === token,
        ),
      }),
    ),
  } satisfies CustomersRepository;
  // Has a single method, and the cast through unknown keeps the compiler from checking for others.
  // A screen that calls another one gets a TypeError.
  const userRepository = {
    disconnectSubscription: jest.fn((_token: string): Promise<unknown> => answer('')),
  } as unknown as UserRepository & { disconnectSubscription: jest.Mock };
  return { subscriptionRepository, customersRepository, userRepository };
}
