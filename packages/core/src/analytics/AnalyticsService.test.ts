/*
 * Checks what the analytics service hands to the native SDK, with the SDK's calls replaced by
 * mocks. Actions go out at once, while page states wait for the visitor id, so those tests flush
 * before they look. Each state that is sent leaves its page name behind for the next one, which is
 * why the service is reset before every test. Campaign links are tested first as plain records and
 * then through the launch link and the link handler.
 */
import { Identity, MobileCore } from '@adobe/react-native-aepcore';
import * as Sentry from '@sentry/react-native';
import { Linking } from 'react-native';

import * as buildKeys from '../config/buildConfiguration';
import { ANALYTICS_BUTTON } from './AnalyticsAction';
import { AnalyticsCampaignState } from './AnalyticsCampaignState';
import {
  AnalyticsService,
  NO_ACTION_MESSAGE,
  NO_PAGE_IDENTIFIER_MESSAGE,
  resetAnalyticsService,
} from './AnalyticsService';

const trackState = jest.mocked(MobileCore.trackState);
const trackAction = jest.mocked(MobileCore.trackAction);
/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets a pending
 * visitor id arrive and its state go out.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The context data of the n-th state sent. */
const sentState = (index = 0) => trackState.mock.calls[index][1] as Record<string, string>;

beforeEach(() => {
  // The service remembers the previous page and its link handler between calls. Without the reset
  // a first state could carry a page name from an earlier test.
  resetAnalyticsService();
  // The fixed clock makes the timestamps predictable. `setImmediate` has to stay real, or `flush`
  // would wait forever.
  jest.useFakeTimers({
    now: new Date('2024-05-01T10:20:30.456Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // Only the environment has a value; every other build key reads as absent.
  jest
    .spyOn(buildKeys, 'readBuildKey')
    .mockImplementation((key) => (key === 'ENVIRONMENT' ? 'acceptance' : undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('trackAction', () => {
  it('sends the context data of an action, in order, leaving out absent values', () => {
    AnalyticsService.trackAction({
      ...ANALYTICS_BUTTON('main:overzicht:opwaarderen', false),
      analyticsId: 'A-17',
      locale: 'nl',
    });
    expect(trackAction).toHaveBeenCalledTimes(1);
    const [name, data] = trackAction.mock.calls[0];
    expect(name).toBe('customLink');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // milliseconds of the fixed clock are cut off, and `remainsInApp: false` shows up as the flag
    // "nav"; the next test has the default `true`, which gives "user".
    expect(Object.entries(data ?? {})).toEqual([
      ['timestamp', '2024-05-01T10:20:30Z'],
      ['trackingevent', 'event21'],
      ['trackingtype', 'customLink'],
      ['eventflag', 'nav'],
      ['label', 'main:overzicht:opwaarderen:button'],
      ['vontaid', 'A-17'],
      ['locale', 'nl'],
    ]);
  });

  it('adds the fields of an error report', () => {
    AnalyticsService.trackAction({
      ...ANALYTICS_BUTTON('main:esim:installeren'),
      trackingEvent: 'event51',
      error: 'install failed',
      errorLocation: 'esim',
      installStatus: '3',
    });
    expect(trackAction.mock.calls[0][1]).toMatchObject({
      trackingevent: 'event51',
      eventflag: 'user',
      error: 'install failed',
      errorlocation: 'esim',
      installstatus: '3',
    });
    // An absent value leaves out its key altogether instead of sending it empty.
    expect(trackAction.mock.calls[0][1]).not.toHaveProperty('vontaid');
  });

  it('sends nothing without a record and reports it once', () => {
    AnalyticsService.trackAction(undefined);
    expect(trackAction).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toBe(NO_ACTION_MESSAGE);
  });
});

describe('trackState', () => {
  it('sends the context data of a page state once the visitor id is known', async () => {
    AnalyticsService.trackState({
      pageIdentifier: 'overzicht:product_selection_modal',
      analyticsId: 'A-17',
      locale: 'en',
      productOwnedMarket: 'mobile-cm:internet-zm',
    });
    // Nothing may be sent in the same turn, because the visitor id comes from a promise.
    expect(trackState).not.toHaveBeenCalled();
    await flush();

    expect(trackState.mock.calls[0][0]).toBe('pageView');
    // The identifier loses its underscores, so product_selection_modal becomes
    // productselectionmodal, and its first part alone is the page type. The previous page name is
    // sent even when empty, unlike absent values elsewhere.
    expect(Object.entries(sentState())).toEqual([
      ['timestamp', '2024-05-01T10:20:30Z'],
      ['trackingevent', 'event1'],
      ['trackingtype', 'pageView'],
      ['sitetype', 'selfora'],
      ['appenv', 'acceptance'],
      ['vontaid', 'A-17'],
      ['shopType', 'selfora:cm'],
      ['pagename', 'vonta:app:cm:selfora:overzicht:productselectionmodal'],
      ['previouspagename', ''],
      ['subrootname', 'overzicht:productselectionmodal'],
      ['aepecid', 'test-ecid'],
      ['locale', 'en'],
      ['productownedmarket', 'mobile-cm:internet-zm'],
      ['pagetype', 'overzicht'],
    ]);
  });

  it('passes the page name on as the next previous page name', async () => {
    AnalyticsService.trackState({ pageIdentifier: 'overzicht:mobiel' });
    // The first state must be sent before the second is tracked, since only then is its page name
    // there to pass on.
    await flush();
    AnalyticsService.trackState({ pageIdentifier: 'profiel' }, 'test', 'event146');
    await flush();

    // The second argument replaces the default "pageView" both as the state's name and as its
    // tracking type, and the third replaces the event.
    expect(trackState.mock.calls[1][0]).toBe('test');
    expect(sentState(1)).toMatchObject({
      trackingevent: 'event146',
      trackingtype: 'test',
      previouspagename: 'vonta:app:cm:selfora:overzicht:mobiel',
      pagetype: 'profiel',
    });
  });

  it('drops a state without visitor id and keeps the previous page name', async () => {
    AnalyticsService.trackState({ pageIdentifier: 'eerste' });
    await flush();
    // The rejection holds for one request only, so the state in the middle fails and the third
    // gets its visitor id again.
    jest.mocked(Identity.getExperienceCloudId).mockRejectedValueOnce(new Error('no identity'));
    AnalyticsService.trackState({ pageIdentifier: 'verloren' });
    await flush();
    AnalyticsService.trackState({ pageIdentifier: 'derde' });
    await flush();

    // Two of the three states arrive. The last one names "eerste" as its previous page, because
    // the dropped state never became one.
    expect(trackState).toHaveBeenCalledTimes(2);
    expect(sentState(1).previouspagename).toBe('vonta:app:cm:selfora:eerste');
  });

  // An empty identifier is treated like a missing record: it is reported, and the visitor id is
  // not even requested.
  it.each([undefined, { pageIdentifier: '' }])(
    'reports a state without page identifier',
    (record) => {
      AnalyticsService.trackState(record);
      expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toBe(NO_PAGE_IDENTIFIER_MESSAGE);
      expect(Identity.getExperienceCloudId).not.toHaveBeenCalled();
    },
  );

  it('leaves out the environment when the build has none', async () => {
    // Overrides the answer set up before each test, so the environment is absent as well.
    jest.mocked(buildKeys.readBuildKey).mockReturnValue(undefined);
    AnalyticsService.trackState({ pageIdentifier: 'help' });
    await flush();
    expect(sentState()).not.toHaveProperty('appenv');
  });
});

describe('AnalyticsCampaignState', () => {
  // In the first link both parameters are present and cid wins. A plus sign becomes a space before
  // the percent codes are decoded, so zomer+actie gives "zomer actie" while mail%2B1 keeps a real
  // plus. A cid without a value, with or without its equals sign, gives no campaign.
  it.each([
    ['selfora://r/overview?campaignid=spring&cid=mail%2B1', 'selfora://r/overview', 'mail+1'],
    [
      'https://mijn.vonta.test/r/facturen?utm=x&campaignid=zomer+actie#top',
      'https://mijn.vonta.test/r/facturen',
      'zomer actie',
    ],
    ['https://mijn.vonta.test/r/facturen?cid', 'https://mijn.vonta.test/r/facturen', undefined],
    ['https://mijn.vonta.test/r/facturen?cid=', 'https://mijn.vonta.test/r/facturen', undefined],
    [
      'https://mijn.vonta.test/r/login?token=one-off#state=s',
      'https://mijn.vonta.test/r/login',
      undefined,
    ],
    ['selfora://r/overview', 'selfora://r/overview', undefined],
  ])('takes the campaign of %s and sends the link without its query', (link, sent, campaign) => {
    const state = new AnalyticsCampaignState(link, 'appopenuniversallink');
    expect(state).toEqual(
      campaign === undefined
        ? { deeplinkUrl: sent, pageIdentifier: 'appopenuniversallink' }
        : { deeplinkUrl: sent, pageIdentifier: 'appopenuniversallink', campaign },
    );
  });
});

describe('universal links', () => {
  it('tracks the launch link with its campaign', async () => {
    // The cid comes first here and campaignid last, so the expected c1 shows that the order in the
    // link does not decide.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('selfora://r/x?cid=c1&campaignid=c2');
    await AnalyticsService.checkIfAppLaunchedWithUniversalLink();
    await flush();
    expect(sentState()).toMatchObject({
      pagename: 'vonta:app:cm:selfora:applaunchedwithuniversallink',
      deeplinkurl: 'selfora://r/x',
      campaign: 'c1',
    });
  });

  it('tracks nothing when no link launched the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await AnalyticsService.checkIfAppLaunchedWithUniversalLink();
    await flush();
    // The visitor id is requested for each state with a page identifier, so no request means that
    // no state was even started.
    expect(Identity.getExperienceCloudId).not.toHaveBeenCalled();
  });

  it('keeps one link handler however often it is added', async () => {
    // Collects the handlers instead of registering them, so the test can count them and later play
    // the part of the system opening a link.
    const handlers: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    AnalyticsService.addUniversalLinkOpenHandler();
    AnalyticsService.addUniversalLinkOpenHandler();
    expect(handlers).toHaveLength(1);

    // A link opened while the app runs is tracked under another page identifier than a launch
    // link, and the address without a query is sent unchanged.
    handlers[0]({ url: 'https://mijn.vonta.test/r/inbox' });
    await flush();
    expect(trackState).toHaveBeenCalledTimes(1);
    expect(sentState()).toMatchObject({
      subrootname: 'appopenuniversallink',
      deeplinkurl: 'https://mijn.vonta.test/r/inbox',
    });
    expect(sentState()).not.toHaveProperty('campaign');
  });
});
