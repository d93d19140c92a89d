// Sanne de Vries's products: three numbers and a fixed contract with internet, IP TV and voice.
import { formatPhoneNumber, isoDay, isoTime, makeLinks } from '../helpers';
import type { DemoCategory, DemoDataContext } from '../types';

/**
 * Goes into `addressLine1` of the internet, TV and voice products; the mobile products carry null
 * there, so a reader of that field has to handle both cases. Because the three products share this
 * constant, changing it moves them together, whereas a literal in one of them would spread the
 * contract over two addresses. It is exported, so another module can use the same text without
 * copying it.
 */
export const ADDRESS = 'Keizersgracht 123';
/**
 * One `serviceToken` for three products: internet, TV and voice carry it, together with the one
 * subscription 'SUB-880020', while each mobile product has a token of its own ('ST-2001-0001' to
 * 'ST-2001-0003'). A lookup by this token alone thus matches three products; the `id` tells them
 * apart, such as 'I-1000234510' for internet and 'T-1000234511' for TV. A different token in one
 * of the three would detach it from the shared contract.
 */
export const FIXED_TOKEN = 'ST-2001-0010';
/**
 * Ten digits without spaces, because `formatPhoneNumber` splits only a text that consists of
 * digits throughout. This one starts with '06', so it becomes five pairs: '06 12 34 56 78'. A
 * number of another length, or one that already has spaces, comes back unchanged, and the raw and
 * the formatted field would then look alike. The product stores both forms side by side, the
 * second derived from the first.
 */
export const MAIN_NUMBER = '0612345678';
/**
 * Ties two products together: it is the second product's own number, and in the first product it
 * is the sharing destination, the receiver in the history and the sender named in the received
 * bundle. That name reads 'Ontvangen van 06 23 45 67 89'. Using the constant keeps these places in
 * step. `destination` in the history holds the unspaced digits, so it equals the `phoneNumber` of
 * the sharing destination; comparing it with a spaced form would fail.
 */
export const SECOND_NUMBER = '0623456789';
/**
 * Belongs to the one product of type 'prepaid'. That product has no `usage` and no `sharing` but a
 * `mainBalance` of '0.85', and its `isEsim` is null where the postpaid ones have true or false. It
 * keeps a `pukCode` while `simcardBlocked` is true: the flag marks the blocked SIM card, not a
 * missing code. Code that walks over the mobile products must therefore test the optional fields
 * before it reads them.
 */
export const PREPAID_NUMBER = '0656789012';

/**
 * Builds the categories from `origin` and `now` alone and makes new objects on each call, so a
 * change to one result does not reach another. Dates are computed from `now`, but `daysRemaining`
 * and `daysAvailable` are plain numbers that have to fit them. The first product's main bundle
 * started 18 days ago and has 12 left, a period of 30 days; in the second, 9 days gone and 21 left
 * make the same 30. Moving a start date means adjusting the days in `usage`, its bundle and
 * `sharing`. `isoTime(now, -9, -5)` is 221 hours before `now`.
 */
export function sanneProducts({ origin, now }: DemoDataContext): DemoCategory[] {
  // `site` gives a link of type 'in_app' unless a second argument says otherwise, as the shop and
  // app store links do with 'external'; `profile` takes no type and gives 'bootstrap'. Both join
  // texts without adding a slash: `profile('/tv/pincode')` is `origin` followed by
  // '/profile/tv/pincode'. So each path must start with a slash and `origin` must not end in one.
  // Neither function uses `this`, which is why they can be taken out of the object.
  const { site, profile } = makeLinks(origin);
  // Several literals depend on each other and change together. In the first product 20 GB plus 500
  // MB received gives the `initial` of '20.5'; less the `usage` of '16.12' that leaves 4.38 GB,
  // the 4380 of `amountAvailable`. In the second, 5 - 4.81 leaves 0.19 GB, hence 190. The extra
  // costs add up too: 2.85 + 1.25 = 4.10 for the current period, and with the previous 2.25 the
  // total is 6.35. The last category, 'rezer', has an empty `products` list and no
  // `connectProductUrl`, so a reader must cope with both.
  return [
    {
      category: 'mobile',
      status: 0,
      connectProductUrl: site('/mobiel/nummer-toevoegen'),
      shopUrl: site('/winkel/mobiel', 'external'),
      products: [
        {
          serviceType: 'cscmobpost',
          payload: {
            id: 'M-1000234501',
            serviceToken: 'ST-2001-0001',
            hash: 'a61f3c9e',
            subscriptionId: 'SUB-880011',
            addressLine1: null,
            phoneNumber: MAIN_NUMBER,
            formattedPhoneNumber: formatPhoneNumber(MAIN_NUMBER),
            brand: 'VONTA',
            category: 'mobile',
            isBusiness: false,
            type: 'postpaid',
            isEsim: true,
            urls: {
              addMbBundleUrl: site('/mobiel/extra-data'),
              activateSimcardUrl: profile('/simkaart/activeren'),
              replaceSimcardUrl: profile('/simkaart/vervangen'),
              blockUnblockSimcardUrl: profile('/simkaart/blokkeren'),
              mobileExtraOptionsUrl: profile('/mobiel/extra-opties'),
            },
          },
          extraOptions: [
            {
              group: 'extra-option',
              url: profile('/mobiel/extra-opties'),
              options: [
                { name: 'Onbeperkt bellen naar het buitenland' },
                { name: 'Dataroaming Wereld' },
              ],
            },
            {
              group: 'streaming-service',
              url: site('/mobiel/muziek'),
              options: [{ name: 'Muziekstreaming Premium' }],
            },
          ],
          usage: {
            daysRemaining: 12,
            allBundlesSameEndDate: true,
            value: [
              {
                type: 'data',
                region: 'nl',
                bundleType: 'limited',
                units: [{ unit: 'GB' }],
                usage: '16.12',
                initial: '20.5',
                bundles: [
                  {
                    source: 'primary_offering',
                    name: 'Unlimited Basis 20 GB',
                    units: [{ unit: 'GB' }],
                    initial: '20',
                    daysRemaining: 12,
                    startDate: isoDay(now, -18),
                  },
                  {
                    source: 'received_data',
                    name: `Ontvangen van ${formatPhoneNumber(SECOND_NUMBER)}`,
                    units: [{ unit: 'MB' }],
                    initial: '500',
                    daysRemaining: 12,
                    startDate: isoDay(now, -4),
                  },
                ],
              },
              {
                type: 'data',
                region: 'eu',
                bundleType: 'limited',
                units: [{ unit: 'GB' }],
                usage: '1.1',
                initial: '20',
                bundles: [],
              },
              {
                type: 'voice_sms',
                region: 'nl',
                bundleType: 'unlimited',
                units: [{ unit: 'min' }, { unit: 'sms' }],
                usage: '143',
                initial: null,
                bundles: [],
              },
              {
                type: 'voice',
                region: 'world',
                bundleType: 'limited',
                units: [{ unit: 'min' }],
                usage: '12',
                initial: '60',
                bundles: [],
              },
            ],
          },
          extraCosts: {
            totalExtraCosts: '6.35',
            currentPeriod: {
              totalCost: '4.10',
              costCategories: [
                {
                  cost: '2.85',
                  description: 'Bellen naar het buitenland',
                  unit: 'min',
                  usageSize: 15,
                },
                { cost: '1.25', description: 'Betaalde sms-diensten', unit: 'sms', usageSize: 5 },
              ],
            },
            previousPeriod: {
              totalCost: '2.25',
              costCategories: [
                { cost: '2.25', description: 'Servicenummers', unit: 'min', usageSize: 9 },
              ],
            },
          },
          pukCode: '48213957',
          sharing: {
            options: {
              sharing: {
                options: [250, 500, 1000],
                destinations: [
                  {
                    phoneNumber: SECOND_NUMBER,
                    formattedPhoneNumber: formatPhoneNumber(SECOND_NUMBER),
                  },
                ],
              },
              donating: {
                options: [500],
                destinations: ['partner-digitaal-samen', 'partner-jeugdfonds'],
              },
              amountAvailable: 4380,
              daysAvailable: 12,
              sharingAvailable: true,
              donatingAvailable: true,
              featureAllowed: true,
              bundleId: 'BND-2001-0001-A',
              hasMultipleBundles: false,
              bundleName: 'Unlimited Basis 20 GB',
              bundleSource: 'primary-offering',
              bundleStartDate: isoDay(now, -18),
            },
            history: [
              {
                amount: 500,
                destination: SECOND_NUMBER,
                formattedDestination: formatPhoneNumber(SECOND_NUMBER),
                date: isoTime(now, -9, -5),
                type: 'sharing',
              },
              {
                amount: 500,
                destination: 'partner-digitaal-samen',
                formattedDestination: 'Stichting Digitaal Samen',
                date: isoTime(now, -40, -3),
                type: 'donating',
              },
            ],
          },
          esim: { status: 3 },
        },
        {
          serviceType: 'cscmobpost',
          payload: {
            id: 'M-1000234502',
            serviceToken: 'ST-2001-0002',
            hash: 'b7402d15',
            subscriptionId: 'SUB-880012',
            addressLine1: null,
            phoneNumber: SECOND_NUMBER,
            formattedPhoneNumber: formatPhoneNumber(SECOND_NUMBER),
            brand: 'VONTA',
            category: 'mobile',
            isBusiness: false,
            type: 'postpaid',
            isEsim: false,
            urls: {
              addMbBundleUrl: site('/mobiel/extra-data'),
              activateSimcardUrl: profile('/simkaart/activeren'),
              replaceSimcardUrl: profile('/simkaart/vervangen'),
              blockUnblockSimcardUrl: profile('/simkaart/blokkeren'),
              mobileExtraOptionsUrl: profile('/mobiel/extra-opties'),
            },
          },
          extraOptions: [],
          usage: {
            daysRemaining: 21,
            allBundlesSameEndDate: true,
            value: [
              {
                type: 'data',
                region: 'nl',
                bundleType: 'limited',
                units: [{ unit: 'GB' }],
                usage: '4.81',
                initial: '5',
                bundles: [
                  {
                    source: 'primary_offering',
                    name: 'Sim Only 5 GB',
                    units: [{ unit: 'GB' }],
                    initial: '5',
                    daysRemaining: 21,
                    startDate: isoDay(now, -9),
                  },
                ],
              },
              {
                type: 'voice_sms',
                region: 'eu',
                bundleType: 'limited',
                units: [{ unit: 'min' }],
                usage: '87',
                initial: '250',
                bundles: [],
              },
            ],
          },
          extraCosts: { totalExtraCosts: '0.00', currentPeriod: null, previousPeriod: null },
          pukCode: '90317462',
          sharing: {
            options: {
              sharing: { options: [], destinations: [] },
              donating: { options: [], destinations: [] },
              amountAvailable: 190,
              daysAvailable: 21,
              sharingAvailable: false,
              donatingAvailable: false,
              featureAllowed: true,
              bundleId: 'BND-2001-0002-A',
              hasMultipleBundles: false,
              bundleName: 'Sim Only 5 GB',
              bundleSource: 'primary-offering',
              bundleStartDate: isoDay(now, -9),
            },
            history: [],
          },
          esim: { status: 0 },
        },
        {
          serviceType: 'cscmobpre',
          payload: {
            id: 'M-1000234503',
            serviceToken: 'ST-2001-0003',
            hash: '0d6e2b94',
            subscriptionId: 'SUB-880013',
            addressLine1: null,
            phoneNumber: PREPAID_NUMBER,
            formattedPhoneNumber: formatPhoneNumber(PREPAID_NUMBER),
            brand: 'VONTA',
            category: 'mobile',
            isBusiness: false,
            type: 'prepaid',
            isEsim: null,
            urls: {
              topUpUrl: site('/prepaid/opwaarderen'),
              prepaidAppStoreUrl: site('/apps/prepaid', 'external'),
              blockUnblockSimcardUrl: profile('/simkaart/blokkeren'),
            },
          },
          extraOptions: [],
          mainBalance: '0.85',
          extraCosts: { totalExtraCosts: '0.00', currentPeriod: null, previousPeriod: null },
          pukCode: '26481753',
          simcardBlocked: true,
          esim: { status: 0 },
        },
      ],
    },
    {
      category: 'internet',
      status: 0,
      connectProductUrl: site('/internet/aansluiten'),
      shopUrl: site('/winkel/internet', 'external'),
      products: [
        {
          serviceType: 'cscl3',
          payload: {
            id: 'I-1000234510',
            serviceToken: FIXED_TOKEN,
            hash: 'c93e8a40',
            subscriptionId: 'SUB-880020',
            addressLine1: ADDRESS,
            phoneNumber: null,
            formattedPhoneNumber: null,
            brand: 'VONTA',
            category: 'internet',
            isBusiness: false,
            type: 'internet',
            urls: {
              wifiManagerUrl: site('/wifi-manager'),
              internetExtraOptionsUrl: profile('/internet/extra-opties'),
            },
          },
          extraOptions: [
            {
              group: 'extra-option',
              url: profile('/internet/extra-opties'),
              options: [{ name: 'Wifi-versterker' }, { name: 'Vast IP-adres' }],
            },
          ],
          ipAddresses: { ipV4: '192.0.2.41', ipV6: '2001:db8:4f1c::1' },
        },
      ],
    },
    {
      category: 'tv',
      status: 0,
      connectProductUrl: site('/tv/aansluiten'),
      shopUrl: site('/winkel/tv', 'external'),
      products: [
        {
          serviceType: 'cscl3',
          payload: {
            id: 'T-1000234511',
            serviceToken: FIXED_TOKEN,
            hash: 'd0a5b7e2',
            subscriptionId: 'SUB-880020',
            addressLine1: ADDRESS,
            phoneNumber: null,
            formattedPhoneNumber: null,
            brand: 'VONTA',
            category: 'tv',
            isBusiness: false,
            type: 'streamo',
            urls: {
              streamoPinCodeUrl: profile('/tv/pincode'),
              streamoAppStoreUrl: site('/apps/tv', 'external'),
              addTvPackageUrl: site('/tv/pakketten'),
              addTvTunerUrl: profile('/tv/extra-ontvanger'),
              tvExtraOptionsUrl: profile('/tv/extra-opties'),
            },
          },
          extraOptions: [
            {
              group: 'tv-channel-package',
              url: profile('/tv/extra-opties'),
              options: [{ name: 'Filmpakket' }, { name: 'Kids & Familie' }],
            },
            {
              group: 'streaming-service',
              url: site('/tv/streamdiensten'),
              options: [{ name: 'Streamdienst Plus' }],
            },
          ],
        },
      ],
    },
    {
      category: 'voice',
      status: 0,
      connectProductUrl: site('/bellen/aansluiten'),
      shopUrl: site('/winkel/bellen', 'external'),
      products: [
        {
          serviceType: 'cscl3',
          payload: {
            id: 'V-1000234512',
            serviceToken: FIXED_TOKEN,
            hash: 'e4c61f93',
            subscriptionId: 'SUB-880020',
            addressLine1: ADDRESS,
            phoneNumber: '0201234567',
            formattedPhoneNumber: formatPhoneNumber('0201234567'),
            brand: 'VONTA',
            category: 'voice',
            isBusiness: false,
            type: 'voice',
            urls: { voiceIpSettingsUrl: profile('/bellen/ip-instellingen') },
          },
          extraOptions: [
            {
              group: 'extra-option',
              url: profile('/bellen/extra-opties'),
              options: [{ name: 'Onbeperkt bellen naar vast en mobiel' }],
            },
          ],
        },
      ],
    },
    { category: 'rezer', status: 0, shopUrl: site('/winkel/thuis', 'external'), products: [] },
  ];
}
