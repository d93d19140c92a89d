/*
 * Renders the real feedback and store-review providers and the real shake hook, with fakes for the
 * shake source, the feedback repository, the review platform and the native alert. A test presses
 * a button or fires a shake, then reads the outcome from the sheets on screen, the recorded alerts
 * or the calls to `postData`. That mock and the fake shake's listener list are shared by the
 * tests, so the calls are cleared before each one. The clock is fake too and moves only when a
 * test advances it.
 */
import { Shake, useFeedbackModal, useStoreReview, type FeedbackFormTrigger } from '@selfora/core';
import type { MopinionRepository } from '@selfora/data';
import { FEEDBACK_TEST_IDS } from '@selfora/uiComposed';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { settle } from '@test/helpers';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { FEEDBACK_MODAL_HOST, FeedbackModalProvider } from './FeedbackModalProvider';
import { StoreReviewProvider, type InAppReview } from './StoreReviewProvider';
import { useShakeForFeedback } from './useShakeForFeedback';

// The listener list lives inside the factory because jest lifts `jest.mock` above the imports,
// where this file's own variables have no value yet. Everything except `Shake` stays real.
jest.mock('@selfora/core', () => {
  const actual = jest.requireActual<typeof import('@selfora/core')>('@selfora/core');
  const listeners: (() => void)[] = [];
  return {
    ...actual,
    Shake: {
      addListener: (listener: () => void) => listeners.push(listener),
      removeAllListeners: () => listeners.splice(0),
      // Loops over a copy, so a listener added or removed during a shake does not change who is
      // called in that shake.
      shake: () => [...listeners].forEach((listener) => listener()),
      count: () => listeners.length,
    },
  };
});
const fakeShake = Shake as typeof Shake & { shake: () => void; count: () => number };

const postData = jest.fn(() => Promise.resolve({}));

function Opener({ trigger }: { trigger: FeedbackFormTrigger }) {
  const open = useFeedbackModal(trigger);
  return (
    <Pressable testID={`open-${trigger}`} onPress={open}>
      <Text>open</Text>
    </Pressable>
  );
}

function ShakeListener() {
  useShakeForFeedback();
  return null;
}

function ReviewButton() {
  const { showStoreReview } = useStoreReview();
  return (
    <Pressable testID="review" onPress={() => void showStoreReview()}>
      <Text>review</Text>
    </Pressable>
  );
}

/**
 * The host stands outside `FeedbackModalProvider` but inside `PortalProvider`, through which a
 * portal finds its host by name.
 */
function renderShell(review?: InAppReview, children = <Opener trigger="button" />) {
  const mopinionRepository = { postData } as unknown as MopinionRepository;
  return renderWithProviders(
    <PortalProvider>
      <FeedbackModalProvider>
        <StoreReviewProvider review={review}>{children}</StoreReviewProvider>
      </FeedbackModalProvider>
      <PortalHost name={FEEDBACK_MODAL_HOST} />
    </PortalProvider>,
    { env: { mopinionRepository }, language: 'en' },
  );
}

/**
 * Gives an empty list where a `getBy` query would throw, so it can also prove that no sheet is
 * left.
 */
const sheets = () => screen.queryAllByTestId(FEEDBACK_TEST_IDS.FEEDBACK_MODAL_INPUT);
const sendFeedback = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(FEEDBACK_TEST_IDS.FEEDBACK_MODAL_INPUT), text);
  fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.FEEDBACK_MODAL_BUTTON_SEND));
  await act(settle);
};
const closeSheets = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  // The immediates and `nextTick` stay real, so async work queued through them still runs while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
  // Drops the recorded calls but keeps the resolving implementation, so `calls[0]` is the first
  // post of the running test.
  postData.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the feedback sheet of the shell', () => {
  it('shows one sheet however often it is asked, and again once it has closed', async () => {
    renderShell(undefined, <Opener trigger="button" />);
    fireEvent.press(screen.getByTestId('open-button'));
    // Under the open sheet, as a second caller would ask.
    fireEvent.press(screen.getByTestId('open-button', { includeHiddenElements: true }));
    expect(sheets()).toHaveLength(1);

    await sendFeedback('Fijne app');
    closeSheets();
    expect(sheets()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('open-button'));
    expect(sheets()).toHaveLength(1);
  });

  it('opens on a shake with the trigger "shake", never twice, and stops listening on unmount', async () => {
    const view = renderShell(undefined, <ShakeListener />);
    act(() => fakeShake.shake());
    act(() => fakeShake.shake());
    expect(sheets()).toHaveLength(1);

    await sendFeedback('Schudden werkt');
    // Searches the whole argument list as text, so the check does not depend on which argument
    // carries the trigger.
    const body = JSON.stringify(postData.mock.calls[0]);
    expect(body).toContain('"trigger":"shake"');

    view.unmount();
    expect(fakeShake.count()).toBe(0);
  });
});

describe('the store-review question', () => {
  let alerts: { title: string; buttons: AlertButton[] }[];
  beforeEach(() => {
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons = []) => {
      alerts.push({ title, buttons });
    });
  });
  // `index` counts alerts in the order they were shown, so 0 is the question and 1 its follow-up.
  // An unknown label presses nothing, which the next assertion then notices.
  const press = (index: number, label: string) =>
    act(() => alerts[index].buttons.find((button) => button.text === label)?.onPress?.());
  const ask = async () => {
    fireEvent.press(screen.getByTestId('review'));
    await act(settle);
  };

  const available = (): jest.Mocked<InAppReview> => ({
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    requestReview: jest.fn(() => Promise.resolve()),
  });

  it('asks once per installation, whatever the answer, and leads "Yes" to the review', async () => {
    const review = available();
    const { store } = renderShell(review, <ReviewButton />);
    await ask();
    expect(alerts.map((alert) => alert.title)).toEqual(['Are you satisfied with the Selfora app?']);
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // Checked before any button is pressed: showing the question sets the flag, not answering it.
    expect(store.reviewStore.hasStoreReviewShown).toBe(true);

    press(0, 'Yes');
    expect(alerts[1].title).toBe('Good to hear!');
    press(1, 'Rate Selfora');
    await act(settle);
    expect(review.requestReview).toHaveBeenCalledTimes(1);

    // The count stays at two, the question and its follow-up, so the second request added no
    // alert.
    await ask();
    expect(alerts).toHaveLength(2);
  });

  it('offers the feedback sheet with the trigger "button" after "No"', async () => {
    renderShell(available(), <ReviewButton />);
    await ask();
    press(0, 'No');
    expect(alerts[1].title).toBe("That's too bad!");
    press(1, 'Leave a comment');
    expect(sheets()).toHaveLength(1);
    await sendFeedback('Kan beter');
    expect(JSON.stringify(postData.mock.calls[0])).toContain('"trigger":"button"');
  });

  it('asks nothing and sets nothing where the platform has no review', async () => {
    const review = { ...available(), isAvailableAsync: jest.fn(() => Promise.resolve(false)) };
    const { store } = renderShell(review, <ReviewButton />);
    await ask();
    expect(alerts).toEqual([]);
    expect(store.reviewStore.hasStoreReviewShown).toBe(false);
  });
});
