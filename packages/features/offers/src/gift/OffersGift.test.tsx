/*
 * Runs the gift banner inside real tab navigation with the Target SDK mocked, and plays Target's
 * part by calling the callback the banner registered. A test renders with renderBanner, which
 * waits until the prefetch has ended, then hands over content with deliver and checks what is
 * drawn, opened and reported. The cases cover whole, broken and late content, a change of
 * language, returning to the tab, and a tap before configuration.
 */
import { Target, TargetRequestObject } from '@adobe/react-native-aeptarget';
import { MobileCore } from '@adobe/react-native-aepcore';
import { AnalyticsService } from '@selfora/core';
import { configUrl, configUrls } from '@test/fakes/configUrls';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, Text } from 'react-native';

import { OffersGift } from './OffersGift';

/**
 * Has every field in both languages, so a test can remove or spoil one value and know that this
 * value alone decides the outcome.
 */
const WHOLE = {
  titleNl: 'Gratis streamen',
  titleEn: 'Stream for free',
  subtitleNl: 'Drie maanden cadeau',
  subtitleEn: 'Three months on us',
  image: 'https://cdn.vonta.example/actie.png',
  icon: 'SITv',
  url: 'https://mijn.vonta.example/actie',
};

/** Hands the content to the callback of the latest content request, as Target would. */
function deliver(content: string | null, error: unknown = null) {
  // The callback is the fourth constructor argument of the request object, hence index 3. Each
  // retrieval builds a new request, so the last call is the current one; at least one retrieval
  // must have happened before this runs.
  const calls = jest.mocked(TargetRequestObject).mock.calls;
  const callback = calls[calls.length - 1][3] as (error: unknown, content: string | null) => void;
  act(() => callback(error, content));
}

/**
 * The analyticsIdentifier comes back as vontaid in the tracked state further down.
 */
const SANNE = {
  name: 'Sanne',
  email: 'sanne@example.test',
  emailVerified: true,
  gender: 'female',
  phoneNumberVerified: false,
  analyticsIdentifier: 'v-1',
};

const Tab = createBottomTabNavigator();

/** The banner on an offers tab beside another tab, the offers tab focused. */
/** The other tab, where the customer goes to leave the offers. */
function Elsewhere() {
  return <Text>elders</Text>;
}

/**
 * Defaults to English with the links configured. With configured set to false the store has no
 * urls at all, as before the configuration arrives.
 */
async function renderBanner(options: { language?: 'nl' | 'en'; configured?: boolean } = {}) {
  const view = renderWithProviders(
    <Tab.Navigator initialRouteName="offers" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="elsewhere" component={Elsewhere} />
      <Tab.Screen name="offers" component={OffersGift} />
    </Tab.Navigator>,
    {
      language: options.language ?? 'en',
      initialState: {
        configStore: options.configured === false ? {} : { urls: configUrls() },
        userStore: { user: SANNE },
      },
    },
  );
  // Lets the prefetch promise resolve and the banner leave its loading state; without it there
  // would be nothing on screen to find.
  await act(settle);
  return view;
}

/**
 * Keeps the states of type 'test' alone, so other tracked states cannot disturb the counts.
 */
const states = () =>
  jest.mocked(MobileCore.trackState).mock.calls.filter(([type]) => type === 'test');

it('shows the built-in gift when Target has nothing, and opens the configured gift page', async () => {
  // Three separate mocks write to this one list, because the call counts of single mocks cannot
  // show their order relative to each other.
  const order: string[] = [];
  jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((action) => {
    order.push(`track ${action?.label}`);
  });
  jest.mocked(Target.clickedLocation).mockImplementation(() => order.push('click'));
  const { navigator } = await renderBanner();
  navigator.openUrl.mockImplementation(() => order.push('open'));
  deliver('');

  expect(screen.getByText('Unwrap it now!')).toBeTruthy();
  expect(screen.getByText('A gift is waiting for you')).toBeTruthy();
  fireEvent.press(screen.getByText('Unwrap it now!'));
  expect(navigator.openUrl).toHaveBeenCalledWith(
    expect.objectContaining({ url: configUrl('offers/giftUrl') }),
  );
  // The card reports its action before it runs onPress, which opens the link and then tells
  // Target. The label comes from the Dutch text although the screen is in English.
  expect(order).toEqual(['track main:aanbod:pakmsneluit:card', 'open', 'click']);
});

it("shows whole targeted content as delivered; its link passes the shell's foreign-link check", async () => {
  const { navigator } = await renderBanner();
  deliver(JSON.stringify(WHOLE));

  expect(screen.getByText('Stream for free')).toBeTruthy();
  expect(screen.getByText('Three months on us')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: WHOLE.image });
  fireEvent.press(screen.getByText('Stream for free'));
  // Targeted links carry the extra option; the built-in gift's link in the test above is opened
  // without it.
  expect(navigator.openUrl).toHaveBeenCalledWith(
    { type: 'in_app', url: WHOLE.url },
    { outsideUnlessAllowed: true },
  );
  expect(Target.clickedLocation).toHaveBeenCalledTimes(1);
});

// The first two cases are refused by the parser, so nothing is stored. The others parse, but lack
// a usable value when the banner is put together: the numeric titleEn, for instance, is dropped as
// no text and then counts as missing for English.
it.each<[string, string]>([
  ['not JSON', '{"titleNl": "Gratis'],
  ['a JSON array', '["Gratis streamen"]'],
  ['without a link', JSON.stringify({ ...WHOLE, url: undefined })],
  ['with an empty link', JSON.stringify({ ...WHOLE, url: '' })],
  ['with an empty picture', JSON.stringify({ ...WHOLE, image: '' })],
  ['with a picture over http', JSON.stringify({ ...WHOLE, image: 'http://cdn.example/a.png' })],
  ['with a picture of the device', JSON.stringify({ ...WHOLE, image: 'file:///etc/hosts' })],
  ['without a glyph', JSON.stringify({ ...WHOLE, icon: undefined })],
  ['with a number for a title', JSON.stringify({ ...WHOLE, titleEn: 7 })],
])('keeps the built-in gift for content %s', async (_case, content) => {
  await renderBanner();
  deliver(content);
  expect(screen.getByText('Unwrap it now!')).toBeTruthy();
  expect(screen.queryByText('Stream for free')).toBeNull();
});

it('keeps the last whole content when broken content follows, and ignores an error', async () => {
  await renderBanner();
  deliver(JSON.stringify(WHOLE));
  deliver('not json at all');
  // The content is a valid object on purpose, so the error is the one reason to ignore it. Had it
  // been stored, it would have replaced the whole gift, and without an English title the built-in
  // one would show.
  deliver(JSON.stringify({ titleNl: 'Ander' }), new Error('timeout'));
  expect(screen.getByText('Stream for free')).toBeTruthy();
});

it('shows Dutch-only content only once the interface is Dutch', async () => {
  const { store } = await renderBanner({ language: 'en' });
  const { titleEn: _t, subtitleEn: _s, ...dutchOnly } = WHOLE;
  deliver(JSON.stringify(dutchOnly));
  expect(screen.getByText('Unwrap it now!')).toBeTruthy();
  // Nothing is delivered again here. The stored gift holds the Dutch fields from the first
  // delivery, and the new locale makes it complete.
  act(() => store.preferencesStore.language.setUserLanguagePreference('nl'));
  expect(screen.getByText('Gratis streamen')).toBeTruthy();
});

it('draws nothing until the prefetch has ended, and is there from then on', async () => {
  let finish: () => void = () => undefined;
  // Holds the prefetch open and keeps its resolve function, so the test decides when loading ends.
  jest
    .mocked(Target.prefetchContent)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  await renderBanner();
  expect(screen.queryByText('Unwrap it now!')).toBeNull();
  await act(async () => finish());
  expect(screen.getByText('Unwrap it now!')).toBeTruthy();
});

it('retrieves twice on the first opening and once on every return, reporting each', async () => {
  await renderBanner();
  // One retrieval comes from the focus effect at mount, the other follows the end of the prefetch.
  expect(Target.retrieveLocationContent).toHaveBeenCalledTimes(2);
  expect(Target.displayedLocations).toHaveBeenCalledTimes(2);
  await act(settle);
  expect(states()).toHaveLength(2);
  expect(states()[0][1]).toMatchObject({
    trackingevent: 'event146',
    pagename: 'vonta:app:cm:selfora:aanbod',
    vontaid: 'v-1',
  });
  expect(jest.mocked(TargetRequestObject).mock.calls[0][0]).toBe('selfora-app-pilot');

  // Losing focus retrieves nothing and the screen stays mounted, so the prefetch does not run
  // again. Coming back adds one retrieval: 2 + 0 + 1 = 3.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'elsewhere' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'offers' })));
  await act(settle);
  expect(Target.retrieveLocationContent).toHaveBeenCalledTimes(3);
  expect(states()).toHaveLength(3);
});

it('before the configuration is applied, a tap still reports and asks for no link', async () => {
  const { navigator } = await renderBanner({ configured: false });
  fireEvent.press(screen.getByText('Unwrap it now!'));
  // The missing address still reaches the shell's opener, as undefined and without options, and
  // the click is reported after it.
  expect(navigator.openUrl).toHaveBeenCalledWith(undefined);
  expect(Target.clickedLocation).toHaveBeenCalledTimes(1);
});
