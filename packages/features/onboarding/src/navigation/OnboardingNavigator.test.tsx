/*
 * Tests the onboarding stack on two levels. The first block calls `screensOf` directly and checks
 * which routes each start-up state yields, in which order and with which presentation. The second
 * renders the navigator over a store whose state the test sets, and checks what is on screen or
 * registered as that state changes.
 */
import { StartupState, type StartupState as StartupStateValue } from '@selfora/data';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { OnboardingNavigator } from './OnboardingNavigator';
import { PRESENTATIONS } from './presentations';
import { ONBOARDING_ROUTES } from './routes';
import { screensOf } from './screenSets';
import { storeWithStartupState } from '../testing/startupState';
import { OnboardingWebProvider } from './webParts';

const R = ONBOARDING_ROUTES;

describe('the screen set of each start-up state', () => {
  // Each row holds a state, its route names in order and their presentations in the same order.
  // Order matters because the first route is the one shown. Login is left out here, since its
  // presentation also depends on the previous route; it has its own table below.
  it.each<[StartupStateValue, string[], string[]]>([
    [StartupState.Splash, [R.SPLASH], ['still']],
    [StartupState.Maintenance, [R.START_UP], ['still']],
    [StartupState.MinimumVersion, [R.START_UP], ['still']],
    [StartupState.PinCode, [R.PINCODE_UNLOCK, R.AUTH], ['still', 'sheet']],
    [StartupState.PinCodeSetup, [R.PINCODE_SETUP], ['slide']],
    [StartupState.Biometrics, [R.BIOMETRICS, R.AUTH], ['still', 'sheet']],
    [StartupState.BiometricsSetup, [R.BIOMETRICS_SETUP], ['slide']],
    [StartupState.ContactsPermission, [R.CONTACTS], ['slide']],
    [StartupState.Subscriptions, [R.SUBSCRIPTIONS], ['slide']],
    [StartupState.ProductsMobile, [R.MAIN_MOBILE], ['slide']],
    [StartupState.ProductsInternet, [R.MAIN_INTERNET], ['slide']],
    [StartupState.ProductsTv, [R.MAIN_TV], ['slide']],
    [StartupState.ProductsVoice, [R.MAIN_VOICE], ['slide']],
    [
      StartupState.TermsAndConditions,
      [R.TERMS_AND_CONDITIONS, R.TERMS_AND_CONDITIONS_CONTENT],
      ['slide', 'slide'],
    ],
  ])('%s registers %j', (state, names, presentations) => {
    const set = screensOf(state, undefined)!;
    expect(set.map(({ name }) => name)).toEqual(names);
    expect(set.map(({ presentation }) => presentation)).toEqual(presentations);
  });

  // Only no previous route or the splash gives 'still'. The last row uses a route from outside
  // onboarding to show that any other name means a slide.
  it.each([
    ['a cold start', undefined, 'still'],
    ['the splash before it', R.SPLASH, 'still'],
    ['the PIN unlock before it', R.PINCODE_UNLOCK, 'slide'],
    ['the main app before it', 'MAIN.OVERVIEW', 'slide'],
  ])('shows the log-in after %s', (_, previous, presentation) => {
    expect(screensOf(StartupState.Login, previous)!.map((s) => [s.name, s.presentation])).toEqual([
      [R.LOGIN, presentation],
      [R.AUTH, 'sheet'],
    ]);
  });

  // An undefined result, unlike an empty array, is what makes the navigator fall back to its last
  // set.
  it.each([null, undefined, 'unknown'])('has no set of its own for %p', (state) => {
    expect(screensOf(state, undefined)).toBeUndefined();
  });

  // This also requires a set for every start-up state: a state added without a case would make
  // `screensOf` return undefined, and the `map` call would throw.
  it('never registers the web view name of its own table', () => {
    const states = Object.values(StartupState);
    const names = states.flatMap((state) => screensOf(state, R.SPLASH)!.map((s) => s.name));
    expect(names).not.toContain(R.WEBVIEW);
  });

  it('shows still screens without animation and sheets sliding up, all without a header', () => {
    expect(PRESENTATIONS.still.animation).toBe('none');
    expect(PRESENTATIONS.slide.animation).toBe('slide_from_right');
    expect(PRESENTATIONS.sheet).toMatchObject({
      presentation: 'containedModal',
      animation: 'slide_from_bottom',
      gestureEnabled: true,
    });
    for (const options of Object.values(PRESENTATIONS)) expect(options.headerShown).toBe(false);
  });
});

const WebviewStandIn = () => <Text>web view</Text>;
const PdfStandIn = () => <Text>pdf</Text>;
/**
 * The shared routes carry names from outside the onboarding table, as the app would hand them in
 * through the context.
 */
const WEB_PARTS = {
  webviewScreen: { name: 'Webview.WEBVIEW.DETAIL', component: WebviewStandIn },
  pdfScreen: { name: 'Webview.PDF.DETAIL', component: PdfStandIn },
};

describe('OnboardingNavigator', () => {
  // The returned `setState` is wrapped in `act`, so the navigator has drawn the new state's
  // screens before the next expectation runs.
  function renderNavigator(initial: StartupStateValue | null) {
    const { store, setState } = storeWithStartupState(initial);
    const view = renderWithProviders(
      <OnboardingWebProvider value={WEB_PARTS}>
        <OnboardingNavigator />
      </OnboardingWebProvider>,
      { language: 'en', store },
    );
    return { ...view, setState: (next: StartupStateValue | null) => act(() => setState(next)) };
  }

  // Reading the registered route names needs a ref on the container, so this variant brings its
  // own and turns off the one from the render helper; containers must not be nested.
  function renderNavigatorWithRef(initial: StartupStateValue | null) {
    const { store } = storeWithStartupState(initial);
    const navigation = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <OnboardingWebProvider value={WEB_PARTS}>
          <OnboardingNavigator />
        </OnboardingWebProvider>
      </NavigationContainer>,
      { language: 'en', store, withoutNavigation: true },
    );
    return { navigation };
  }

  // Maintenance and MinimumVersion share the START_UP route, so the first move changes the text
  // within one route, while the move to the terms replaces the route itself.
  it('shows the first screen of the new set when the state moves on', () => {
    const { setState } = renderNavigator(StartupState.Maintenance);
    expect(screen.getByText("We're doing some maintenance")).toBeTruthy();
    setState(StartupState.MinimumVersion);
    expect(screen.getByText('A new version is available')).toBeTruthy();
    setState(StartupState.TermsAndConditions);
    expect(screen.getByText('Almost done!')).toBeTruthy();
  });

  // With null, `screensOf` returns undefined and the navigator draws the set kept in its ref, so
  // the terms stay visible.
  it('keeps the last set while the state is empty', () => {
    const { setState } = renderNavigator(StartupState.TermsAndConditions);
    setState(null);
    expect(screen.getByText('Almost done!')).toBeTruthy();
  });

  // PinCodeSetup has a single screen of its own, which leaves exactly three names: that one first,
  // then the two shared routes.
  it('holds the web view and PDF screens in every state', () => {
    const { navigation } = renderNavigatorWithRef(StartupState.PinCodeSetup);
    expect(navigation.getRootState()?.routeNames).toEqual([
      R.PINCODE_SETUP,
      'Webview.WEBVIEW.DETAIL',
      'Webview.PDF.DETAIL',
    ]);
  });
});
