/*
 * Checks the terms step at three levels: the bare component with mocked callbacks, the content
 * screen by itself, and both inside the real navigator with a store. The texts are rendered in
 * English, so the literals must match the English locale. The first group shares renderStep, which
 * hands back the spies and the tap helpers.
 */
import { AnalyticsService } from '@selfora/core';
import { OnboardingStep, StartupState } from '@selfora/data';
import { en } from '@selfora/locales';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Alert, Text } from 'react-native';

import { OnboardingNavigator } from '../../navigation/OnboardingNavigator';
import { storeWithStartupState } from '../../testing/startupState';
import { privacyUrl } from './constants';
import { TermsAndConditionsContentScreen } from './TermsAndConditionsContentScreen';
import { TermsAndConditionsScreenComponent } from './TermsAndConditionsScreen';
import { TEST_IDS } from './testIds';

function renderStep() {
  const onAccept = jest.fn();
  // The mock keeps a native dialog from opening and records the arguments for the tests.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A spy without a replacement still calls the real trackAction.
  const track = jest.spyOn(AnalyticsService, 'trackAction');
  renderWithProviders(
    <TermsAndConditionsScreenComponent onReadTerms={() => undefined} onAccept={onAccept} />,
    { language: 'en' },
  );
  // Presses the label text; the event travels up to the row's Click, which holds the handler.
  const tapRow = () => fireEvent.press(screen.getByText('Yes, I agree'));
  const next = () => fireEvent.press(screen.getByTestId(TEST_IDS.TERMS_CONTINUE_BUTTON));
  const labels = () => track.mock.calls.map(([action]) => action?.label);
  return { onAccept, alert, tapRow, next, labels };
}

/**
 * Reads the accessibility state, not the component's own state, so it checks what a screen reader
 * would be told.
 */
const ticked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

describe('the terms step', () => {
  it('reminds the customer with an alert while the box is not ticked', () => {
    const { onAccept, alert, next } = renderStep();
    next();
    expect(alert).toHaveBeenCalledWith('', 'Accept the terms of use to start using the app.', [
      { text: 'OK' },
    ]);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('flips the box at every tap of its row, reporting each tap, and accepts once ticked', () => {
    const { onAccept, alert, tapRow, next, labels } = renderStep();
    tapRow();
    expect(ticked()).toBe(true);
    tapRow();
    expect(ticked()).toBe(false);
    // Two taps have brought the box back to unticked, so this press must end in the alert.
    next();
    expect(alert).toHaveBeenCalledTimes(1);
    tapRow();
    next();
    expect(onAccept).toHaveBeenCalledTimes(1);
    // The order follows the presses: two taps, a refused continue, a third tap, an accepted
    // continue. The refused one is reported too.
    expect(labels()).toEqual([
      'main:terms:jaikgaakkoord:card',
      'main:terms:jaikgaakkoord:card',
      'main:terms:doorgaan:button',
      'main:terms:jaikgaakkoord:card',
      'main:terms:doorgaan:button',
    ]);
  });

  it('lets a tap on the box itself flip it once', () => {
    renderStep();
    // The checkbox is disabled, so the press has to reach the row around it; two handlers firing
    // would leave the box unticked.
    fireEvent.press(screen.getByTestId(TEST_IDS.TERMS_ACCEPT_CHECKBOX));
    expect(ticked()).toBe(true);
  });
});

describe('the terms text', () => {
  it('shows parts 1 to 6, the privacy paragraph, then part 7', () => {
    renderWithProviders(<TermsAndConditionsContentScreen />, { language: 'en' });
    // Keeps the nodes whose children are one plain string. The privacy paragraph has mixed
    // children and drops out, but the link nested in it stays and marks the paragraph's place.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children as unknown)
      .filter((children): children is string => typeof children === 'string');
    const order = [1, 2, 3, 4, 5, 6]
      .map((part) => en[`terms-content-part${part}-title` as keyof typeof en])
      .concat([en['privacy-statement'], en['terms-content-part7-title']]);
    const positions = order.map((text) => texts.indexOf(text as string));
    // A missing text gives -1, and a leading -1 would still pass the sort check below, so presence
    // is tested first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting a copy matters: sort works in place, and without the spread the array would be
    // compared with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('opens the privacy statement in the in-app web view', () => {
    const { navigator } = renderWithProviders(<TermsAndConditionsContentScreen />, {
      language: 'en',
    });
    fireEvent.press(screen.getByText('Read our privacy statement'));
    expect(navigator.openUrl).toHaveBeenCalledWith(privacyUrl);
    expect(privacyUrl).toMatchObject({ type: 'in_app' });
    expect(privacyUrl.url).toMatch(
      /^https:\/\/[^/]+\/algemeen\/missie-en-privacy-statement\/privacy-statement\.htm$/,
    );
  });
});

it('opens the text from the step and comes back; accepting ends the onboarding on this device', async () => {
  // The start-up state is fixed by the test and does not react to the saved step, while the
  // onboarding store behind it is real.
  const { store } = storeWithStartupState(StartupState.TermsAndConditions);
  renderWithProviders(<OnboardingNavigator />, { store, language: 'en' });
  fireEvent.press(screen.getByTestId(TEST_IDS.TERMS_READ_TERMS));
  expect(await screen.findByText('About Selfora')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Terms of use-backButton'));
  // Waits for the step to be back on screen before ticking its row.
  fireEvent.press(await screen.findByText('Yes, I agree'));
  // The save is started without being awaited by the handler, so the extra microtask turn lets
  // pending promise work run inside act.
  await act(async () => {
    fireEvent.press(screen.getByTestId(TEST_IDS.TERMS_CONTINUE_BUTTON));
    await Promise.resolve();
  });
  expect(store.onboardingStore.isStepCompleted(OnboardingStep.TermsAndConditions)).toBe(true);
  expect(store.onboardingStore.deviceSteps.get('termsAndConditions')).toBe(true);
});
