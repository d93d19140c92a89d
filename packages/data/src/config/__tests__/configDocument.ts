// A remote configuration document as the backend serves it.
const link = (value: string, type?: string) => (type ? { value, type } : { value });

/**
 * Builds a new object on each call, so a test may change its copy without touching the next one.
 * The keys under `urls` have to match the models in models.ts: `linkGroupSnapshot` walks the
 * properties a model declares and looks each one up here by name, so a key renamed here reaches
 * the link mapping as undefined. For the same reason `offers.tv` holds only `infoUrl`, the one
 * link `OffersTVUrls` declares.
 */
export function configDocument(): Record<string, unknown> {
  // Everything here is plain JSON data, so it comes through `JSON.stringify` in the test server
  // and parsing in the client unchanged; that lets a test compare the answer with a fresh call by
  // `toEqual`. Both link forms occur: `privacySettings` becomes `{ value, type: 'in_app' }`, while
  // `loginData` is `{ value }` without a `type` key, the case `mapLink` fills with the default
  // type. The `feedback` address is repeated literally in configRepository.test.ts and must change
  // together with it.
  return {
    maintenance: { enabled: false, title: 'Onderhoud', message: 'We zijn zo terug.' },
    version: { minimumAppVersion: '6.0.0', storeUrl: 'https://store.example.test/selfora' },
    flags: { appReviewPaymentFlowEnabled: true, appReviewShareMbFlowEnabled: false },
    urls: {
      addToVontaID: link('https://id.example.test/add'),
      privacySettings: link('https://mijn.example.test/privacy', 'in_app'),
      loginData: link('https://mijn.example.test/login'),
      prepaidApp: link('https://store.example.test/prepaid', 'external'),
      rezerApp: link('https://store.example.test/rezer', 'external'),
      aboutMbSharing: link('https://www.example.test/delen'),
      winPrizesForDonating: link('https://www.example.test/doneren'),
      orderStatus: link('https://mijn.example.test/orders', 'bootstrap'),
      helpTab: {
        administration: link('https://www.example.test/help/administratie'),
        order: link('https://www.example.test/help/bestellen'),
        internet: link('https://www.example.test/help/internet'),
        mobile: link('https://www.example.test/help/mobiel'),
        tv: link('https://www.example.test/help/tv'),
        landlinePhone: link('https://www.example.test/help/vast'),
      },
      blogExperienceEsimInfo: link('https://www.example.test/blog/esim'),
      offers: {
        internet: {
          infoUrl: link('https://www.example.test/internet'),
          orderUrl: link('https://www.example.test/internet/bestellen'),
        },
        tv: { infoUrl: link('https://www.example.test/tv') },
        mobile: {
          allDevicesUrl: link('https://www.example.test/toestellen'),
          simOnlyUrl: link('https://www.example.test/sim-only'),
          kidsSimUrl: link('https://www.example.test/kids'),
          infoUrl: link('https://www.example.test/mobiel'),
        },
        smarthome: {
          ringUrl: link('https://www.example.test/ring'),
          sonosUrl: link('https://www.example.test/sonos'),
          philipsHueUrl: link('https://www.example.test/hue'),
          jblUrl: link('https://www.example.test/jbl'),
          googleUrl: link('https://www.example.test/google'),
          somfyUrl: link('https://www.example.test/somfy'),
          infoUrl: link('https://www.example.test/smarthome'),
        },
        accessories: {
          meshoraUrl: link('https://www.example.test/meshora'),
          googleChromecastUrl: link('https://www.example.test/chromecast'),
          ethernetCableUrl: link('https://www.example.test/kabel'),
          jblUrl: link('https://www.example.test/jbl-koptelefoon'),
          samsungGalaxyFitUrl: link('https://www.example.test/galaxy-fit'),
          netgearSwitchUrl: link('https://www.example.test/switch'),
          hdmiCableUrl: link('https://www.example.test/hdmi'),
          infoUrl: link('https://www.example.test/accessoires'),
        },
        giftUrl: link('https://www.example.test/cadeau'),
      },
      esimInfo: link('https://www.example.test/esim'),
      feedback: link('https://www.example.test/feedback', 'in_app'),
      wifiManagerUrl: link('https://wifi.example.test', 'external'),
    },
  };
}
