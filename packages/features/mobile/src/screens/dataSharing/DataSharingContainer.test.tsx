/*
 * Runs the data sharing container in a rendered route against a mocked backend, from the first
 * fetch to the transfer and the navigation after it. A case prepares its mocks first and then
 * calls open, because mounting the page starts the fetches. Time is faked, so nothing that waits
 * on a timer moves on until flush advances the clock. Most outcomes are read from the screen, the
 * backend mock and the navigator mock.
 */
import { SELFORA_ERROR, SelforaError } from '@selfora/core';
import { deferred } from '@test/helpers';
import { act, fireEvent, screen } from '@test/render';
import { Alert } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';

import {
  addressBook,
  OWN_OTHER,
  PRODUCT_HASH,
  renderRoute,
  sharingBackend,
  sharingOptions,
} from '../../testing/dataSharing';
import { DataSharingContainer } from './DataSharingContainer';
import { TEST_IDS } from './testIds';

const ROUTE = 'MOBILE.DATA_SHARING';
/**
 * Even 0 ms is useful: the async form lets pending promise callbacks run, and act applies the
 * state updates they cause. Larger values give a sheet time to open or close.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // These three stay real so that promise-based code relying on them keeps running while the
  // timers stand still. The date is faked as well, which lets a case set the current day.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Puts the real clock back, so the faked one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The params are spread after the product hash, so a case could replace the hash too. The options
 * type is taken from the fourth parameter of renderRoute and follows it when it changes.
 */
async function open(params: object = {}, options: Parameters<typeof renderRoute>[3] = {}) {
  const view = await renderRoute(
    <DataSharingContainer />,
    ROUTE,
    {
      productHash: PRODUCT_HASH,
      ...params,
    },
    options,
  );
  // Lets fetches that answer at once finish, so callers get a settled page. A fetch held back by a
  // deferred answer still leaves the page loading here.
  await flush();
  return view;
}

/**
 * Replaces only the answer about the sharing options, and for every call; the rest of the backend
 * keeps its defaults.
 */
function backendWith(options: object) {
  const backend = sharingBackend();
  backend.productSharingOptions.mockResolvedValue(sharingOptions(options));
  return backend;
}

/**
 * Goes through a whole choice: open the sheet, press a row, confirm with the drawer's button. The
 * first wait lets the sheet open before its row is looked up, the second lets the page take over
 * the choice.
 */
async function chooseInSheet(openerId: string, rowId: string) {
  fireEvent.press(screen.getByTestId(openerId));
  await flush(500);
  fireEvent.press(screen.getByTestId(rowId));
  fireEvent.press(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_DRAWER_SUBMIT_BUTTON));
  await flush(500);
}

/**
 * A function and not a constant, so each use finds the button as it is rendered at that moment.
 */
const shareButton = () => screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_SHARE_BUTTON);

describe('DataSharingContainer', () => {
  // Each row holds the backend options, the route params, the expected title and the expected
  // notice, where undefined means a usable form. With both kinds available the page opens on
  // sharing, unless the route's historyType asks for donating.
  it.each([
    ['share only', { donatingAvailable: false }, {}, 'Sharing MBs', "You don't have enough MBs"],
    ['donate only', { sharingAvailable: false }, {}, 'Donating MBs', undefined],
    ['both', {}, {}, 'Sharing MBs', undefined],
    [
      'neither',
      { sharingAvailable: false, donatingAvailable: false },
      {},
      'Sharing MBs',
      "You don't have enough MBs",
    ],
    [
      'both, with the route asking for donating',
      {},
      { historyType: 'donating' },
      'Donating MBs',
      undefined,
    ],
  ])('shows the page for %s', async (_, options, params, title, notice) => {
    await open(params, { backend: backendWith(options) });
    expect(screen.getByText(title)).toBeTruthy();
    // The notice and the share button exclude each other, so each branch checks for one of them.
    if (notice) {
      expect(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_DISABLED_NOTIFICATION)).toBeTruthy();
      expect(screen.getByText(new RegExp(notice))).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.MOBILE_DATA_SHARING_SHARE_BUTTON)).toBeNull();
    } else {
      expect(shareButton()).toBeTruthy();
    }
  });

  it('offers the subscription instead where sharing is not part of it', async () => {
    // Here the amount selection is gone altogether, not just disabled, and its place is taken by a
    // button that leads to the subscription.
    const { navigator } = await open({}, { backend: backendWith({ featureAllowed: false }) });
    expect(screen.getByText("Sharing MBs isn't part of your subscription")).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_SUBSCRIPTION));
    expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.SUBSCRIPTION_OVERVIEW', {
      subscriptionId: 'SUB-1',
    });
  });

  it.each([
    ['partners', 'productSharingPartners', /you can't share MBs right now/],
    ['options', 'productSharingOptions', /You don't have enough MBs/],
  ] as const)(
    'waits for options and partners, and after a failed %s fetch shows the page disabled with its notice',
    async (_, failing, notice) => {
      const backend = sharingBackend();
      // The other fetch is held back, so the spinner shows until both have ended.
      const other =
        failing === 'productSharingOptions' ? 'productSharingPartners' : 'productSharingOptions';
      const held = deferred<unknown>();
      // Fetches the normal answer before the mock is overridden. The clear then wipes this call
      // from the mock's record but keeps its implementation.
      const answer: unknown = backend[other]();
      backend[other].mockClear();
      backend[other].mockReturnValueOnce(held.promise);
      // Both overrides hold for one call only, so the retry further down gets the default answer
      // and can succeed.
      backend[failing].mockRejectedValueOnce(
        new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '503', error: new Error('down') }),
      );
      await open({}, { backend });
      expect(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_LOADING)).toBeTruthy();

      // The normal answer is a promise, so it is awaited first and the held fetch ends with real
      // data.
      held.resolve(await answer);
      await flush();
      expect(screen.queryByTestId(TEST_IDS.MOBILE_DATA_SHARING_LOADING)).toBeNull();
      expect(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_DISABLED_NOTIFICATION)).toBeTruthy();
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.MOBILE_DATA_SHARING_SHARE_BUTTON)).toBeNull();
      expect(
        screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION),
      ).toBeDisabled();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flush();
      // Two calls: the one that failed on opening and the one made by the retry.
      expect(backend[failing]).toHaveBeenCalledTimes(2);
      expect(shareButton()).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.MOBILE_DATA_SHARING_DISABLED_NOTIFICATION)).toBeNull();
    },
  );

  it('shares a chosen amount with the only other number and opens the history with it', async () => {
    const { backend, navigator, product } = await open();
    // The recipient is already filled in, so the missing amount is what keeps the button disabled.
    expect(shareButton()).toBeDisabled();
    // The only number is chosen at once.
    expect(screen.getByText('06 23 45 67 89')).toBeTruthy();
    await chooseInSheet(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION, 'mb-selection-500');
    expect(screen.getByText('500 MB')).toBeTruthy();

    fireEvent.press(shareButton());
    await flush();
    expect(backend.productSharingTransfer).toHaveBeenCalledWith('M-1', {
      bundleId: 'BND-1',
      destination: OWN_OTHER,
      amount: 500,
    });
    // The history gets the finished transfer in its params, with the raw number and the formatted
    // one side by side.
    expect(navigator.navigate).toHaveBeenCalledWith('MOBILE.DATA_SHARING_HISTORY', {
      productHash: PRODUCT_HASH,
      success: true,
      lastTransactionItem: {
        destination: OWN_OTHER,
        formattedDestination: '06 23 45 67 89',
        amount: 500,
        type: 'sharing',
        date: '',
      },
    });
    // A successful transfer marks the product for a refresh.
    expect(product.forceRefresh).toBe(true);
    // Cleared for the next share.
    expect(screen.getByText('number of MBs')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for a store review after a transfer when the flag is %p', async (enabled, asked) => {
    // The payment flag is off in both rows, so a review request can only come from the sharing
    // flag.
    const { storeReview } = await open(
      {},
      { flags: { appReviewShareMbFlowEnabled: enabled, appReviewPaymentFlowEnabled: false } },
    );
    await chooseInSheet(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION, 'mb-selection-500');
    fireEvent.press(shareButton());
    await flush();
    expect(storeReview.showStoreReview).toHaveBeenCalledTimes(asked);
  });

  it('names a number of the address book after its contact', async () => {
    // With an address book the page shows the contact's name where it otherwise shows the number.
    await open({}, { contacts: addressBook });
    expect(screen.getByText('Jan Smit')).toBeTruthy();
    fireEvent.press(
      screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION),
    );
    await flush(500);
    // The sheet's row: the name over the number.
    expect(screen.getByText('Jan Smit')).toBeTruthy();
    expect(screen.getByText('06 23 45 67 89')).toBeTruthy();
  });

  it('keeps the choice and says so when the backend refuses the transfer', async () => {
    const backend = sharingBackend();
    backend.productSharingTransfer.mockRejectedValue(
      new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '503', error: new Error('down') }),
    );
    // The amount comes in through the route, so no sheet has to be opened before sharing.
    const { navigator } = await open({ sharingInitialState: { amount: 250 } }, { backend });
    fireEvent.press(shareButton());
    await flush();
    expect(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_SHARE_ERROR)).toBeTruthy();
    // Staying on the page matters here: the amount and the number are checked below and must be
    // ready for another try.
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('250 MB')).toBeTruthy();
    expect(screen.getByText('06 23 45 67 89')).toBeTruthy();
  });

  it('waits on a pending transfer: the button loads and sends nothing more', async () => {
    const backend = sharingBackend();
    // Keeps the transfer pending until the test resolves it, so the state in between can be
    // checked.
    const answer = deferred<unknown>();
    backend.productSharingTransfer.mockReturnValue(answer.promise);
    const { navigator } = await open({ sharingInitialState: { amount: 250 } }, { backend });
    fireEvent.press(shareButton());
    await flush();
    expect(shareButton()).toBeDisabled();
    expect(
      screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION),
    ).toBeDisabled();
    // Pressed while the first transfer is still open. One backend call and one navigation
    // afterwards show that this press did nothing.
    fireEvent.press(shareButton());
    answer.resolve({});
    await flush();
    expect(backend.productSharingTransfer).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
  });

  // The two values are refused at different moments. Too large an amount is dropped on opening, so
  // the empty label is back and the button is disabled. A refused number leaves the button usable
  // and brings up its message only after the press. The label column selects the branch.
  it.each([
    ['more than the bundle has left', { amount: 5000 }, 'number of MBs'],
    ['a number the contacts rules refuse', { amount: 250, recipient: '0201234567' }, undefined],
  ])('sends nothing for %s from the route', async (_, sharingInitialState, label) => {
    const { backend } = await open({ sharingInitialState });
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(shareButton()).toBeDisabled();
    } else {
      fireEvent.press(shareButton());
      await flush();
      expect(screen.getByText(/This number can't receive MBs/)).toBeTruthy();
    }
    expect(backend.productSharingTransfer).not.toHaveBeenCalled();
  });

  it('donates the offered amount to a chosen partner and opens the history with it', async () => {
    // The amount to donate is offered and not chosen, so only the partner is missing before the
    // button works.
    const { backend, navigator } = await open({ historyType: 'donating' });
    expect(screen.getByText('I want to donate 500 MB')).toBeTruthy();
    expect(shareButton()).toBeDisabled();
    // The row's test id is built from the partner's name, while the transfer below is sent with
    // the partner's id.
    await chooseInSheet(
      TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION,
      TEST_IDS.MOBILE_DATA_SHARING_DONATION_SELECTION_ITEM('Jeugdfonds Noord'),
    );
    expect(screen.getByText('Jeugdfonds Noord')).toBeTruthy();

    fireEvent.press(shareButton());
    await flush();
    expect(backend.productSharingTransfer).toHaveBeenCalledWith('M-1', {
      bundleId: 'BND-1',
      destination: 'partner-2',
      amount: 500,
    });
    // Here destination holds the partner's id and formattedDestination its name; for sharing they
    // hold the raw and the formatted number.
    expect(navigator.navigate).toHaveBeenCalledWith('MOBILE.DATA_SHARING_HISTORY', {
      productHash: PRODUCT_HASH,
      success: true,
      lastTransactionItem: {
        destination: 'partner-2',
        formattedDestination: 'Jeugdfonds Noord',
        amount: 500,
        type: 'donating',
        date: '',
      },
    });
  });

  it('opens the history from the header button named by what it does', async () => {
    const { navigator, product } = await open();
    // Looked up by role and accessible name, so the button has to be announced as History and not
    // merely be present.
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(navigator.navigate).toHaveBeenCalledWith('MOBILE.DATA_SHARING_HISTORY', {
      productHash: product.hash,
    });
  });

  it('switches from the recipient sheet to donating', async () => {
    const { navigator, product } = await open();
    fireEvent.press(
      screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION),
    );
    await flush(500);
    fireEvent.press(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_DONATION_NOTIFICATION));
    // Navigates to the same route with another historyType. An initial state with a value would
    // fail this match, so a choice made for sharing may not come along.
    expect(navigator.navigate).toHaveBeenCalledWith(ROUTE, {
      productHash: product.hash,
      historyType: 'donating',
      sharingInitialState: undefined,
      donatingInitialState: undefined,
    });
  });

  // A bundle with a null source is explained by its own name; the two known sources get a fixed
  // wording.
  it.each([
    ['the subscription', { bundleSource: 'primary-offering' }, 'Subscription'],
    ['a received bundle', { bundleSource: 'received-data' }, 'Received on 1 December'],
    ['any other bundle', { bundleSource: null }, 'Unlimited Basis 20 GB'],
  ])('explains several bundles by naming %s', async (_, bundle, name) => {
    // A date of the current year is named without its year: the test runs in the bundle's year.
    jest.setSystemTime(new Date('2026-12-15T12:00:00'));
    // The stub keeps a native dialog from opening and records the title and message for the check
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open({}, { backend: backendWith({ hasMultipleBundles: true, ...bundle }) });
    fireEvent.press(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION));
    await flush(500);
    fireEvent.press(
      screen.UNSAFE_getByProps({
        analyticsAction: ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_INFO_MODAL,
      }),
    );
    // Only the part with the name and the amount left is fixed, so the rest of the message may
    // change freely.
    expect(alert).toHaveBeenCalledWith(
      'Which bundle are you sharing from?',
      expect.stringContaining(`from: ${name} (4.4 GB available)`),
    );
  });
});
