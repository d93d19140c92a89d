/*
 * Tests the profile screen at two levels. The first group renders the presentational component
 * with hand-made props and checks texts, the unread dot, analytics labels and callbacks. The
 * second mounts the container with a fake user repository and preset store state, to check when
 * the user is fetched, how the inbox total gets marked as seen and what the log-out link does.
 * Texts are matched in Dutch, so both render helpers set the language to `nl`.
 */
import { AnalyticsService } from '@selfora/core';
import { deferred, settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { inStack } from '../../testing/inStack';
import {
  ProfileScreenComponent,
  ProfileScreenContainer,
  type ProfileScreenComponentProps,
} from './ProfileScreen';
import { TEST_IDS } from './testIds';

/**
 * Builds new mocks at each call, so the call counts of one render never leak into another; its
 * keys also type the handler column of the press table below.
 */
const handlers = () => ({
  onRetry: jest.fn(),
  onLoginData: jest.fn(),
  onMessages: jest.fn(),
  onSettings: jest.fn(),
  onInvoices: jest.fn(),
  onSubscriptions: jest.fn(),
  onPaymentDetails: jest.fn(),
  onPrivacy: jest.fn(),
  onLogout: jest.fn(),
});

/**
 * Defaults to a ready screen without unread messages. Overrides are spread last and so win over
 * the defaults, and the props are returned so a test can check the very mocks it rendered with.
 */
function renderScreen(overrides: Partial<ProfileScreenComponentProps> = {}) {
  const props: ProfileScreenComponentProps = {
    state: 'ready',
    username: 'sanne',
    unreadMessages: 0,
    hasUnreadMessages: false,
    ...handlers(),
    ...overrides,
  };
  renderWithProviders(<ProfileScreenComponent {...props} />, { language: 'nl' });
  return props;
}

/**
 * The user as the repository answers it, in snake case; `user` below is the same person in the
 * form the store holds. The retry test goes through the first form, while the other container
 * tests preset the second.
 */
const userInfo = {
  sub: 's',
  name: 'Sanne de Vries',
  preferred_username: 'sanne',
  email: 'sanne.devries@example.com',
  email_verified: true,
  gender: 'female',
  phone_number_verified: false,
  analytics_identifier: 'an-1',
};
const user = {
  name: 'Sanne de Vries',
  preferredUsername: 'sanne',
  email: 'sanne.devries@example.com',
  emailVerified: true,
  gender: 'female',
  phoneNumberVerified: false,
  analyticsIdentifier: 'an-1',
};

describe('ProfileScreenComponent', () => {
  it('greets the customer and offers the cards, the administration and the privacy link', () => {
    renderScreen();
    // The title is handed to the layout's header as well as drawn as a heading, so more than one
    // match is allowed.
    expect(screen.getAllByText('Profiel').length).toBeGreaterThan(0);
    expect(screen.getByText('van sanne')).toBeTruthy();
    for (const text of [
      'Inloggegevens',
      'Instellingen',
      'Administratie',
      'Facturen',
      'Abonnementen',
      'Persoons- en betaalgegevens',
      'Privacy en personalisatie',
      'Uitloggen',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The count picks the wording and the flag alone decides the dot, so each row gives both. The
  // last assertion covers presence and absence in one: for 0 and false the query must find
  // nothing.
  it.each([
    [0, false, 'Berichten'],
    [1, true, ' 1 bericht'],
    [3, true, '3 berichten'],
  ])('with %i unread messages shows the dot %s and "%s"', (unread, dot, label) => {
    renderScreen({ unreadMessages: unread, hasUnreadMessages: dot });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PROFILE_MAIN_RED_DOT) !== null).toBe(dot);
  });

  it.each<[string, string, keyof ReturnType<typeof handlers>, string]>([
    ['log-in data', 'Inloggegevens', 'onLoginData', 'main:profiel:inloggegevens:cardlistitem'],
    ['inbox', 'Berichten', 'onMessages', 'main:profiel:berichten:cardlistitem'],
    ['settings', 'Instellingen', 'onSettings', 'main:profiel:instellingen:cardlistitem'],
    ['invoices', 'Facturen', 'onInvoices', 'main:profiel:facturen:cardlistitem'],
    ['subscriptions', 'Abonnementen', 'onSubscriptions', 'main:profiel:abonnementen:cardlistitem'],
    [
      'payment details',
      'Persoons- en betaalgegevens',
      'onPaymentDetails',
      'main:profiel:persoonsenbetaalgegevens:cardlistitem',
    ],
    [
      'privacy',
      'Privacy en personalisatie',
      'onPrivacy',
      'main:profiel:privacyenpersonalisatie:cardlistitem',
    ],
    ['log-out', 'Uitloggen', 'onLogout', 'main:profiel:uitloggen:cardlistitem'],
  ])('the %s control reports its action, then acts', (_, text, handler, label) => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const props = renderScreen();
    fireEvent.press(screen.getByText(text));
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ label }));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while the user loads, and only the failure block after a failure', () => {
    renderScreen({ state: 'loading' });
    expect(screen.getByTestId(TEST_IDS.PROFILE_MAIN_SPINNER)).toBeTruthy();
    expect(screen.queryByText('Inloggegevens')).toBeNull();

    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const props = renderScreen({ state: 'failed' });
    expect(screen.queryByText('Inloggegevens')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_RETRY));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'main:profielsubscriptions:probeeropnieuw:button' }),
    );
  });
});

describe('ProfileScreenContainer', () => {
  function renderContainer(userInfoCall: jest.Mock, initialState = {}) {
    // `useIsFocused` works only inside a navigator's screen, which is why the container is wrapped
    // by `inStack` instead of being rendered bare.
    const harness = renderWithProviders(inStack(ProfileScreenContainer), {
      language: 'nl',
      initialState,
      env: { userRepository: { userInfo: userInfoCall, disconnectSubscription: jest.fn() } },
    });
    return harness;
  }

  it('loads a missing user once, and after a failure only through the retry button', async () => {
    // Holding the promise open keeps the screen in its loading state until the test rejects it.
    // After that the count must stay at 1, as the stored error stops the effect from fetching
    // again; the press makes the second call, which resolves to `userInfo`.
    const first = deferred<unknown>();
    const userInfoCall = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(userInfo);
    renderContainer(userInfoCall);
    expect(await screen.findByTestId(TEST_IDS.PROFILE_MAIN_SPINNER)).toBeTruthy();
    await act(async () => first.reject(new Error('offline')));
    await settle();
    expect(screen.getByTestId(TEST_IDS.PROFILE_RETRY)).toBeTruthy();
    expect(userInfoCall).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_RETRY));
    expect(await screen.findByText('van sanne')).toBeTruthy();
    expect(userInfoCall).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the user is there, and marks the inbox total as seen', async () => {
    const userInfoCall = jest.fn();
    // The label must use the 2 unread messages, not the total of 3. Being focused after mounting
    // is enough to clear `hasNewTotal`; nothing is pressed first.
    const { store, navigator } = renderContainer(userInfoCall, {
      userStore: { user },
      inboxStore: { status: { unread: 2, read: 1, total: 3 } },
    });
    expect(await screen.findByText('van sanne')).toBeTruthy();
    expect(userInfoCall).not.toHaveBeenCalled();
    expect(store.inboxStore.hasNewTotal).toBe(false);

    fireEvent.press(screen.getByText('2 berichten'));
    expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.MESSAGES');
    fireEvent.press(screen.getByText('Facturen'));
    expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.INVOICES');
  });

  it('locks the app from the log-out link and keeps the session', async () => {
    const { store } = renderContainer(jest.fn(), {
      userStore: { user },
    });
    // Spying after the render works because the link's callback looks up `lock` on the store only
    // when pressed.
    const lock = jest.spyOn(store.authStore, 'lock');
    const logout = jest.spyOn(store.authStore, 'logout');
    fireEvent.press(await screen.findByText('Uitloggen'));
    expect(lock).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });
});
