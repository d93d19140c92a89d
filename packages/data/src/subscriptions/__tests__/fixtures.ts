// Backend bodies of the subscriptions and customers calls, in the shapes the backend sends.

export function subscriptionEntry(overrides: Record<string, unknown> = {}) {
  // Builds a new object per call, with the overrides spread last. They replace whole top-level
  // members: passing `urls` with only `renewal` also drops `modifySubscription`.
  return {
    subscriptionId: 'sub-1',
    category: 'postpaid',
    label: 'Vonta Onbeperkt',
    serviceToken: 'token-a',
    brand: 'VONTA',
    phoneNumber: '+31612345678',
    streamoTanCode: null,
    productName: 'Onbeperkt',
    internetSpeedUp: null,
    internetSpeedDown: null,
    totalCostPerMonth: '25.00',
    mobileDataMb: 'unlimited',
    mobileVoiceSmsUnits: 'unlimited',
    fixedProducts: null,
    renewableDate: '2025-01-01',
    endDate: null,
    urls: {
      modifySubscription: { value: 'https://mijn.vonta.example/wijzigen', type: 'in_app' },
      renewal: { value: 'https://mijn.vonta.example/verlengen' },
    },
    ...overrides,
  };
}

/**
 * Shares `token-a` with the default subscription entry, so the two defaults belong to one
 * contract.
 */
export function customerEntry(overrides: Record<string, unknown> = {}) {
  // The merge is shallow here too: an `address` override must carry every required part of the
  // address. Only `changeAddress` is linked, which covers an entry without a `changeIban` link.
  return {
    customerId: '1001',
    serviceType: 'postpaid',
    serviceToken: 'token-a',
    subscriptionLabels: ['Vonta Onbeperkt'],
    initials: 'A.',
    lastName: 'Visser',
    infix: null,
    fixedProducts: null,
    firstName: 'Anna',
    address: {
      houseNumber: '12',
      houseNumberExtension: null,
      zipCode: '1011AB',
      city: 'Amsterdam',
      country: 'NL',
      streetName: 'Damstraat',
    },
    iban: 'NL91ABNA0417164300',
    paymentMethod: 'direct_debit',
    urls: { changeAddress: { value: 'https://mijn.vonta.example/verhuizen' } },
    ...overrides,
  };
}
