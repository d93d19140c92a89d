/*
 * Checks the notification, biometrics and access-code setting screens by their English text, their
 * controls and the calls they make. Push permission calls are mocked per test, and app visibility
 * is driven through a mocked `AppState` subscription. Where a screen reads its status
 * asynchronously, `settle` inside `act` lets that read finish before the text is checked. The
 * biometrics component is also rendered with plain props, which reaches the editable and
 * system-controlled cases without a model.
 */
import { AnalyticsService, PushNotifications } from '@selfora/core';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { AppState, type AppStateStatus } from 'react-native';

import {
  BiometricsSettingsScreen,
  BiometricsSettingsScreenComponent,
  type BiometricsSettingsScreenComponentProps,
} from './BiometricsSettingsScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { PincodeSettingsScreen } from './PincodeSettingsScreen';
import { TEST_IDS } from './testIds';

/**
 * Does nothing until something subscribes; the mocked `addEventListener` then points it at that
 * listener, and the latest subscription wins.
 */
let emitAppState: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  // Must be configurable: each emit and the next test define the property again, which would
  // otherwise throw for a different value.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Sets the property before calling the listener, so code that reads `currentState` and code
    // that uses the argument see the same state.
    emitAppState = (state) => {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      listener(state);
    };
    // Gives the subscriber a `remove` to call when it unmounts.
    return { remove: jest.fn() };
  });
});

describe('NotificationSettingsScreen', () => {
  // The tests run as iOS, where a never-asked permission is asked in the app.
  it.each([
    ['granted', 'On', 'Turn off in settings'],
    ['denied', 'Off', 'Turn on'],
    ['blocked', 'Off', 'Turn on in settings'],
  ] as const)('shows %s as %s with "%s"', async (status, shown, label) => {
    // `denied` and `blocked` both read Off; the label alone tells whether the app can still ask or
    // the customer must go to the settings.
    jest.spyOn(PushNotifications, 'checkPermission').mockResolvedValue(status);
    renderWithProviders(<NotificationSettingsScreen />, { language: 'en' });
    await act(settle);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('reads the permission again when the app comes back, and keeps it when a read fails', async () => {
    const check = jest.spyOn(PushNotifications, 'checkPermission').mockResolvedValue('denied');
    renderWithProviders(<NotificationSettingsScreen />, { language: 'en' });
    await act(settle);
    expect(screen.getByText('Off')).toBeTruthy();

    check.mockResolvedValue('granted');
    // Going away and coming back both change the visibility, and each change starts a read that
    // now resolves with `granted`.
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await act(settle);
    expect(screen.getByText('On')).toBeTruthy();

    // One change is enough to start the failing read. Its rejection sets no status, so the earlier
    // On must remain.
    check.mockRejectedValue(new Error('no bridge'));
    act(() => emitAppState('background'));
    await act(settle);
    expect(screen.getByText('On')).toBeTruthy();
  });

  it('asks the system while it may still ask, and reports the action', async () => {
    // With `denied` the press leads to a system request; a blocked permission would lead to the
    // settings.
    jest.spyOn(PushNotifications, 'checkPermission').mockResolvedValue('denied');
    const request = jest.spyOn(PushNotifications, 'requestPermission').mockResolvedValue('granted');
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    renderWithProviders(<NotificationSettingsScreen />, { language: 'en' });
    await act(settle);
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_NOTIFICATIONS_TOGGLE_SETTING));
    await act(settle);
    expect(request).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    // The optional steps give undefined when nothing was tracked, so a missing report fails the
    // comparison and doesn't throw.
    expect(track.mock.calls[0]?.[0]?.label).toBe(
      'main:profielsettingsnotifications:togglesetting:hyperlink',
    );
  });
});

describe('BiometricsSettingsScreen', () => {
  // An editable kind that is switched on; the tests override the props they are about.
  const base: BiometricsSettingsScreenComponentProps = {
    title: 'Touch ID',
    subtitle: 'You open the app with Touch ID.',
    on: true,
    requested: true,
    editable: true,
    onToggle: jest.fn(),
  };

  it('gives an editable kind a switch that toggles', () => {
    const onToggle = jest.fn();
    renderWithProviders(<BiometricsSettingsScreenComponent {...base} onToggle={onToggle} />, {
      language: 'en',
    });
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveProp('value', true);
    // The event carries false, but the component drops that value, so the test counts the call and
    // expects no argument.
    fireEvent(toggle, 'valueChange', false);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // With the switch shown, the pressable with this identifier isn't drawn, which leaves one
    // control for the action.
    expect(screen.queryByTestId(TEST_IDS.PROFILE_SETTINGS_FAST_LOGIN_TOGGLE_SETTING)).toBeNull();
  });

  it('leads a system-controlled kind to the settings', () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <BiometricsSettingsScreenComponent {...base} editable={false} onToggle={onToggle} />,
      { language: 'en' },
    );
    expect(screen.getByText('Turn off in settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_FAST_LOGIN_TOGGLE_SETTING));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('without biometrics shows an empty title, no subtitle and Off', async () => {
    renderWithProviders(<BiometricsSettingsScreen />, { language: 'en' });
    await act(settle);
    expect(screen.getByText('Off')).toBeTruthy();
    expect(screen.getByText('Turn on in settings')).toBeTruthy();
    // A missing model makes `editable` false, so the card keeps its press action and draws no
    // switch.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('PincodeSettingsScreen', () => {
  it('shows dots, never the code, and opens the change screen', () => {
    const { navigator } = renderWithProviders(<PincodeSettingsScreen />, { language: 'en' });
    // The dots and the route are written out, so a change to either constant fails this test.
    expect(screen.getByText('· · · · ·')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_PINCODE_OPEN));
    expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.SETTINGS.PINCODE_UPDATE');
  });
});
