// A products response as the backend sends it: every category, both brands, a postpaid and a
// prepaid number, a fixed contract whose internet, television and voice share one service, and
// an element of a category that the app does not know.

const site = (path: string, type?: string) => ({
  value: `https://www.example.test${path}`,
  ...(type ? { type } : {}),
});

/**
 * The first mobile product of the response is built from these values, so a test can find it by
 * POSTPAID.id and compare its hash without repeating the text. Its token differs from that of the
 * other products, which keeps this number a service of its own.
 */
export const POSTPAID = { id: 'M-1001', token: 'ST-01', hash: 'h-post', phone: '0612345678' };
/**
 * Fills the second mobile product, again with a token of its own, so the two numbers count as two
 * services. In the response this product has null for subscriptionId and isEsim, where the
 * postpaid one has values.
 */
export const PREPAID = { id: 'M-1002', token: 'ST-02', hash: 'h-pre', phone: '0656789012' };
/**
 * The internet, television, voice and home bundle products all carry this token, so an order for
 * it matches four products. Linking gives it to the internet product, whose category comes first
 * among them.
 */
export const FIXED_TOKEN = 'ST-10';

/**
 * Builds a new object on each call, so changing one answer does not touch another. The order of
 * the elements matters: it decides which fixed category is first and which product takes an order.
 * Adding, removing or moving an element changes what the products store tests expect.
 */
export function productsResponse() {
  // The elements are not uniform: the voice product has no brand or category of its own, and the
  // home bundle has just an id, a token and a hash. The bundle category has the status 1 where the
  // others have 0, and this alone makes hasInvalidStatus true after a fetch.
  return {
    value: [
      {
        category: 'mobile',
        status: 0,
        connectProductUrl: site('/mobiel/nummer-toevoegen'),
        shopUrl: site('/winkel/mobiel', 'external'),
        products: [
          {
            id: POSTPAID.id,
            serviceToken: POSTPAID.token,
            hash: POSTPAID.hash,
            subscriptionId: 'SUB-1',
            addressLine1: null,
            phoneNumber: POSTPAID.phone,
            formattedPhoneNumber: '06 12 34 56 78',
            brand: 'VONTA',
            category: 'mobile',
            isBusiness: false,
            type: 'postpaid',
            isEsim: true,
            urls: {
              addMbBundleUrl: site('/mobiel/extra-data'),
              mobileExtraOptionsUrl: site('/mobiel/extra-opties', 'in_app'),
            },
          },
          {
            id: PREPAID.id,
            serviceToken: PREPAID.token,
            hash: PREPAID.hash,
            subscriptionId: null,
            addressLine1: null,
            phoneNumber: PREPAID.phone,
            formattedPhoneNumber: '06 56 78 90 12',
            brand: 'NEXORA',
            category: 'mobile',
            isBusiness: false,
            type: 'prepaid',
            isEsim: null,
            urls: {
              topUpUrl: site('/opwaarderen', 'external'),
              prepaidAppStoreUrl: site('/app', 'external'),
            },
          },
        ],
      },
      {
        category: 'internet',
        status: 0,
        products: [
          {
            id: 'I-2001',
            serviceToken: FIXED_TOKEN,
            hash: 'h-int',
            subscriptionId: 'SUB-10',
            addressLine1: 'Keizersgracht 123',
            phoneNumber: null,
            formattedPhoneNumber: null,
            brand: 'VONTA',
            category: 'internet',
            isBusiness: false,
            type: 'internet',
            ipAddress: { loading: true, data: { ipV4: '192.0.2.1', ipV6: null } },
            urls: { wifiManagerUrl: site('/wifi', 'bootstrap') },
          },
        ],
      },
      {
        category: 'tv',
        status: 0,
        shopUrl: site('/winkel/tv'),
        products: [
          {
            id: 'T-3001',
            serviceToken: FIXED_TOKEN,
            hash: 'h-tv',
            subscriptionId: 'SUB-10',
            addressLine1: 'Keizersgracht 123',
            phoneNumber: null,
            formattedPhoneNumber: null,
            brand: 'VONTA',
            category: 'tv',
            isBusiness: false,
            type: 'streamo',
            urls: { streamoPinCodeUrl: site('/tv/pincode'), tvExtraOptionsUrl: site('/tv/opties') },
          },
        ],
      },
      {
        category: 'voice',
        status: 0,
        products: [
          {
            id: 'V-4001',
            serviceToken: FIXED_TOKEN,
            hash: 'h-voice',
            subscriptionId: 'SUB-10',
            addressLine1: 'Keizersgracht 123',
            phoneNumber: '0201234567',
            formattedPhoneNumber: '020 123 45 67',
            isBusiness: false,
            type: 'voice',
            urls: {},
          },
        ],
      },
      { category: 'energy', status: 0, products: [{ id: 'E-1' }] },
      {
        category: 'rezer',
        status: 1,
        connectProductUrl: site('/thuis'),
        products: [{ id: 'R-5001', serviceToken: FIXED_TOKEN, hash: 'h-rezer' }],
      },
    ],
  };
}
