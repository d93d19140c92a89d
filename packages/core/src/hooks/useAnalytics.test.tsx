/*
 * Tests how the analytics hooks add the user's id, the language and the owned-product markets to
 * what they track. A harness builds the store tree and its wrapper; the tests call the hook's
 * functions and look at the record passed in, at spies on AnalyticsService, or at the call that
 * reached the Adobe SDK. Store changes go through act, after which result.current has to be read
 * again, because an older function keeps the values it was made with.
 */
import { MobileCore } from '@adobe/react-native-aepcore';
import { createHarness, renderHook, act, type HarnessOptions } from '@test/render';

import { ANALYTICS_BUTTON } from '../analytics/AnalyticsAction';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { AnalyticsActionRecord } from '../analytics/types';
import { useAnalytics, useDialogAnalytics } from './useAnalytics';

/**
 * The hook reads only analyticsIdentifier from the user; the other fields fill out the store's
 * snapshot.
 */
const user = {
  name: 'Sanne de Vries',
  initials: 'S.',
  infix: 'de',
  familyName: 'Vries',
  preferredUsername: null,
  email: 'sanne@example.nl',
  emailVerified: true,
  gender: 'F',
  phoneNumber: null,
  phoneNumberVerified: false,
  analyticsIdentifier: 'A-17',
};

/**
 * Left out, isBusiness is undefined, which the markets count as consumer ("cm").
 */
const product = (id: string, isBusiness?: boolean) => ({
  id,
  serviceToken: `token-${id}`,
  hash: `hash-${id}`,
  isBusiness,
});

// The harness builds the store tree; core names its snapshot only through the harness's options.
const withProducts: NonNullable<HarnessOptions['initialState']> = {
  userStore: { user },
  productsStore: {
    productCategories: [
      { type: 'mobile', products: [product('m1'), product('m2')] },
      { type: 'internet', products: [product('i1', true)] },
    ],
  },
};

/**
 * The options are spread after the default language, so a test that names a language replaces
 * "nl". The harness's store and the hook's result come back in one object.
 */
function renderAnalytics(options: HarnessOptions = {}) {
  const harness = createHarness({ language: 'nl', ...options });
  const view = renderHook(() => useAnalytics(), { wrapper: harness.wrapper });
  return { ...harness, ...view };
}

/** The context data of the last action sent to the analytics SDK. */
const sentAction = () => jest.mocked(MobileCore.trackAction).mock.calls.at(-1)?.[1];

describe('trackUserAction', () => {
  it("writes the user's id and the language into the action and tracks it", () => {
    const { result } = renderAnalytics({ initialState: { userStore: { user } } });
    const action = ANALYTICS_BUTTON('main:overzicht:opwaarderen');
    act(() => result.current.trackUserAction(action));
    // The record passed in is itself changed, as it is an ordinary writable object; the SDK gets
    // the same id under the name vontaid.
    expect(action).toMatchObject({ analyticsId: 'A-17', locale: 'nl' });
    expect(sentAction()).toMatchObject({ vontaid: 'A-17', locale: 'nl' });
  });

  it("without a user clears an earlier customer's id from a shared record", () => {
    const action: AnalyticsActionRecord = {
      ...ANALYTICS_BUTTON('main:overzicht:opwaarderen'),
      analyticsId: 'A-17',
    };
    const { result } = renderAnalytics({ language: 'en' });
    act(() => result.current.trackUserAction(action));
    // Object.assign copies a key even when its value is undefined, and that is what overwrites the
    // earlier A-17 here.
    expect(action.analyticsId).toBeUndefined();
    expect(action.locale).toBe('en');
    expect(sentAction()).not.toHaveProperty('vontaid');
  });

  // A sealed object still lets its existing fields be written, but analyticsId is not among them.
  // The hook then asks whether the object is extensible, and the answer is no for both kinds, so
  // both take the copying path.
  it.each([
    ['frozen', Object.freeze],
    ['sealed', Object.seal],
  ])('tracks a %s table record from a copy, without throwing', (_, lock) => {
    const action = lock(ANALYTICS_BUTTON('main:overzicht:opwaarderen'));
    const { result } = renderAnalytics({ initialState: { userStore: { user } } });
    expect(() => result.current.trackUserAction(action)).not.toThrow();
    // The table record stays as it was; the id appears only in what was sent.
    expect(action).not.toHaveProperty('analyticsId');
    expect(sentAction()).toMatchObject({
      label: 'main:overzicht:opwaarderen:button',
      vontaid: 'A-17',
      locale: 'nl',
    });
  });

  it('hands a missing action on, so that the service reports it', () => {
    // The spy still calls the real method, so the check on the SDK below covers the service's own
    // handling of a missing action.
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction');
    const { result } = renderAnalytics();
    act(() => result.current.trackUserAction());
    expect(trackAction).toHaveBeenCalledWith(undefined);
    expect(MobileCore.trackAction).not.toHaveBeenCalled();
  });

  it('stays the same function until the language or the user id changes', () => {
    const { result, rerender, store } = renderAnalytics({ initialState: { userStore: { user } } });
    const first = result.current.trackUserAction;
    // Nothing in the store has changed, so the dependencies are equal and useCallback returns the
    // same function.
    rerender({});
    expect(result.current.trackUserAction).toBe(first);
    // The hook observes the language through a MobX reaction, so this change alone makes it render
    // again, with no rerender call.
    act(() => store.preferencesStore.language.setUserLanguagePreference('en'));
    const second = result.current.trackUserAction;
    expect(second).not.toBe(first);
    // The id is the other dependency of trackUserAction; changing it replaces the function once
    // more.
    act(() => store.userStore.user?.setAnalyticsIdentifier('B-2'));
    expect(result.current.trackUserAction).not.toBe(second);
    const action = ANALYTICS_BUTTON('main:overzicht:opwaarderen');
    act(() => result.current.trackUserAction(action));
    // The newest function carries both changes, the id B-2 and the language "en".
    expect(action).toMatchObject({ analyticsId: 'B-2', locale: 'en' });
  });
});

describe('trackPageview', () => {
  it('adds id, owned-product markets and language over the extra fields', () => {
    const trackState = jest.spyOn(AnalyticsService, 'trackState');
    const { result } = renderAnalytics({ initialState: withProducts });
    act(() =>
      result.current.trackPageview('main:overzicht', {
        campaign: 'spring',
        pageIdentifier: 'other',
        locale: 'fr',
        analyticsId: 'X',
      }),
    );
    // The extra fields are spread first and the hook's own come after, so "spring" survives while
    // "other", "fr" and "X" are replaced. For the markets, m1 and m2 both give mobile-cm, which
    // the set keeps once, and the business product i1 gives internet-zm; a colon joins the two.
    expect(trackState).toHaveBeenCalledWith({
      campaign: 'spring',
      pageIdentifier: 'main:overzicht',
      analyticsId: 'A-17',
      productOwnedMarket: 'mobile-cm:internet-zm',
      locale: 'nl',
    });
  });

  it('without user or products sends no id and empty markets', () => {
    const trackState = jest.spyOn(AnalyticsService, 'trackState');
    const { result } = renderAnalytics();
    act(() => result.current.trackPageview('main:help'));
    // With no user the id reads as undefined, and with no products the set of markets is empty and
    // joins to the empty text.
    expect(trackState.mock.calls[0][0]).toEqual({
      pageIdentifier: 'main:help',
      analyticsId: undefined,
      productOwnedMarket: '',
      locale: 'nl',
    });
  });
});

describe('useDialogAnalytics', () => {
  it('tracks "dialoguebox" each time a dialog becomes visible, and nothing on closing', () => {
    const trackState = jest.spyOn(AnalyticsService, 'trackState');
    const harness = createHarness({ language: 'nl' });
    const { rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useDialogAnalytics(visible),
      {
        wrapper: harness.wrapper,
        initialProps: { visible: false },
      },
    );
    // The effect does run on mount, but does nothing while visible is false.
    expect(trackState).not.toHaveBeenCalled();
    rerender({ visible: true });
    // Same visibility and same trackPageview, so the effect does not run again and the count stays
    // at one.
    rerender({ visible: true });
    expect(trackState).toHaveBeenCalledTimes(1);
    expect(trackState.mock.calls[0][0]).toMatchObject({ pageIdentifier: 'dialoguebox' });
    // Closing tracks nothing, yet it changes the dependency, which lets the next opening count as
    // a new page view.
    rerender({ visible: false });
    expect(trackState).toHaveBeenCalledTimes(1);
    rerender({ visible: true });
    expect(trackState).toHaveBeenCalledTimes(2);
  });
});
