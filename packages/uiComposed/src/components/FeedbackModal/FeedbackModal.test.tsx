/*
 * Drives the feedback sheet from opening to a successful or failed post, with the repository
 * mocked and the store in between left real. The sheet renders through a portal, so the helper
 * supplies a provider and a host. Timers are faked because closing the sheet takes time, and
 * analytics calls are recorded to check their order.
 */
import { AnalyticsService } from '@selfora/core';
import { UserFeedbackData, type MopinionRepository } from '@selfora/data';
import { darkTheme, NOTIFICATION_TYPE } from '@selfora/ui';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { FEEDBACK_ANALYTICS_ACTIONS } from './analytics';
import { FeedbackModal } from './FeedbackModal';
import { FEEDBACK_TEST_IDS } from './testIds';

const { FEEDBACK_MODAL_BUTTON_SEND: SEND, FEEDBACK_MODAL_INPUT: INPUT } = FEEDBACK_TEST_IDS;

/**
 * The host name must match the one the sheet targets by default, since no portalHost is passed.
 * The theme defaults to dark, which the posted data in the success case relies on.
 */
function renderModal(postData: jest.Mock, theme: 'light' | 'dark' = 'dark') {
  const onClose = jest.fn();
  const mopinionRepository = { postData } as unknown as MopinionRepository;
  const view = renderWithProviders(
    <PortalProvider>
      <FeedbackModal formTrigger="shake" onClose={onClose} />
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>,
    { env: { mopinionRepository }, theme, language: 'nl' },
  );
  // Finds the field by its accessibility label, which is the same text as the sheet's title.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Wat vind je van de app?'), text);
  // The press starts the post without waiting for it; settling inside act lets the outcome reach
  // the screen before the assertions.
  const send = async () => {
    fireEvent.press(screen.getByTestId(SEND));
    await act(settle);
  };
  return { ...view, onClose, type, send };
}

/**
 * Reads the labels in call order from the spy that beforeEach installs.
 */
const tracked = () =>
  jest.mocked(AnalyticsService.trackAction).mock.calls.map(([action]) => action?.label);

describe('FeedbackModal', () => {
  beforeEach(() => {
    // Immediates and nextTick stay real, so asynchronous work can still progress while the other
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
    jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('opens with its texts, reports the opening, and sends from three characters on', () => {
    const { type } = renderModal(jest.fn());
    expect(screen.getByText('Wat vind je van de app?')).toBeTruthy();
    expect(tracked()).toEqual([FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_MODAL_OPEN.label]);
    expect(screen.getByTestId(SEND)).toBeDisabled();
    // 'ok' has two characters and 'oké' three, the minimum. Going back to 'ok' checks that the
    // button is disabled again.
    for (const [text, disabled] of [
      ['ok', true],
      ['oké', false],
      ['ok', true],
    ] as const) {
      type(text);
      if (disabled) expect(screen.getByTestId(SEND)).toBeDisabled();
      else expect(screen.getByTestId(SEND)).toBeEnabled();
    }
  });

  it('labels the send button in white in the dark theme, disabled or not', () => {
    const { type } = renderModal(jest.fn());
    const label = () => screen.getByText('Feedback versturen');
    // No text has been typed yet, so this first check sees the disabled button.
    expect(label()).toHaveStyle({ color: darkTheme.colors.white });
    type('Mooie app!');
    expect(label()).toHaveStyle({ color: darkTheme.colors.white });
  });

  it('posts the text, trigger, theme and language, then closes and thanks the customer', async () => {
    const postData = jest.fn().mockResolvedValue({ received: true });
    const { type, send, toast, onClose } = renderModal(postData);
    type('Mooie app!');
    await send();

    // Compares by content with a new instance: the text, the trigger, then the theme name and the
    // language set up by the helper.
    expect(postData).toHaveBeenCalledWith(
      new UserFeedbackData('Mooie app!', 'shake', 'dark', 'nl'),
    );
    expect(toast.show).toHaveBeenCalledWith({
      type: NOTIFICATION_TYPE.success,
      messageKey: 'feedback-modal-notification',
      analyticsAction: FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_SENT_NOTIFICATION,
      isBottomNotification: true,
    });
    // The last two labels leave out the opening action and show that sending is reported before
    // closing.
    expect(tracked().slice(-2)).toEqual([
      FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_MODAL_BUTTON_SEND.label,
      FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_MODAL_CLOSED.label,
    ]);
    // Moves the fake clock on so the sheet can finish closing; onClose is expected only from
    // there.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(INPUT)).toBeNull();
  });

  it('says a failed post failed, keeps the text and the sheet, and thanks nobody', async () => {
    const postData = jest.fn().mockRejectedValue(new Error('offline'));
    const { type, send, toast, onClose } = renderModal(postData, 'light');
    type('Het laden duurt lang');
    await send();

    // The Dutch message shown in the sheet itself is the only notice of the failure, since no
    // toast may appear.
    expect(
      screen.getByText('Je feedback kon niet worden verstuurd. Probeer het nog eens.'),
    ).toBeTruthy();
    expect(screen.getByTestId(INPUT).props.value).toBe('Het laden duurt lang');
    expect(screen.getByTestId(SEND)).toBeEnabled();
    expect(toast.show).not.toHaveBeenCalled();
    expect(tracked()).not.toContain(FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_MODAL_CLOSED.label);
    // Waits as long as the success case does, so a delayed close would be noticed here.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();

    // Sends again without typing, which proves that the kept text can be resent. The empty object
    // also counts as a successful post.
    postData.mockResolvedValue({});
    await send();
    expect(toast.show).toHaveBeenCalledTimes(1);
  });
});
