/*
 * Drives the unpaid invoices screen against a mocked repository, from the listed accounts through
 * the bank sheet to the notice about the payment. renderUnpaid mounts the screen in a stack and
 * sets a session; tests then change the repository's answers and move fake time with flush, so
 * polling, the sheet and the notices advance on demand. After each test the user is cleared before
 * real timers return. Expected texts are Dutch because the harness renders in that language.
 */
import { AnalyticsService, dialog } from '@selfora/core';
import { deferred } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { lightTheme } from '@selfora/ui';
import { Linking } from 'react-native';

import { account, invoiceEntry, invoicesRepository } from '../../testing/invoices';
import { inStack } from '../../testing/inStack';
import { withPortals } from '../../testing/portal';
import { INVOICE_ROW_TEST_ID } from '../invoices/testIds';
import { PAYMENT_OPTIONS_TEST_IDS, TEST_IDS } from './testIds';
import { UnpaidInvoicesScreen } from './UnpaidInvoicesScreen';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that promise work can still settle while timers and the clock stand
  // still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Replaced so that no bank page is really opened and the calls can be counted.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
/**
 * Set by renderUnpaid once a harness exists. It is undefined when a test stops before that, hence
 * the optional call in the clean-up.
 */
let clearPayments: (() => void) | undefined;
afterEach(() => {
  // Payments still followed would go on polling on real timers.
  act(() => clearPayments?.());
  // Dropped so that a later test which fails before rendering does not emit on an old harness.
  clearPayments = undefined;
  jest.useRealTimers();
});

/**
 * Moves the fake clock by ms inside act and lets promises settle on the way. With the default of 0
 * it runs just what is already due, such as the answer to a load.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Two unpaid invoices around a paid one: the list must show those of March and January and leave
 * out the one of February.
 */
const home = account(
  'token-home',
  'Thuis',
  [
    invoiceEntry('h1', '2024-03-10', 'unpaid'),
    invoiceEntry('h2', '2024-02-10', 'paid'),
    invoiceEntry('h3', '2024-01-10', 'unpaid'),
  ],
  { totalAmountToPay: '39.95' },
);
/**
 * Has an open invoice but is not payable, so the list is expected to leave out the whole account.
 */
const business = account(
  'token-business',
  'Zakelijk',
  [invoiceEntry('b1', '2024-03-01', 'unpaid')],
  {
    payable: false,
    totalAmountToPay: '20.00',
  },
);
const mobile = account('token-mobile', 'Mobiel', [invoiceEntry('m1', '2024-03-05', 'unpaid')], {
  totalAmountToPay: '12.50',
});

/** The account as the backend gives it once it is paid. */
const paid = (entry: typeof home) => ({
  ...entry,
  totalAmountToPay: '0.00',
  invoices: entry.invoices.map((invoice) => ({ ...invoice, paymentStatus: 'paid' })),
});

/**
 * Passing an Error instead of accounts makes the first load fail. The flags go in as initial
 * state, so they are in place before the screen first renders.
 */
async function renderUnpaid(accounts: unknown[] | Error, reviewAfterPayment = false) {
  const repository = invoicesRepository(accounts);
  const flags = {
    appReviewPaymentFlowEnabled: reviewAfterPayment,
    appReviewShareMbFlowEnabled: false,
  };
  const harness = renderWithProviders(
    withPortals(inStack(UnpaidInvoicesScreen, undefined, ['PROFILE.INVOICE'])),
    {
      language: 'nl',
      env: { invoicesRepository: repository },
      initialState: { configStore: { flags } },
    },
  );
  act(() =>
    harness.store.authStore.setSession({
      accessToken: 'token',
      refreshToken: 'refresh',
      expiresIn: 300,
      sessionId: 'session',
      csrfToken: 'csrf',
    }),
  );
  // The log-out's clearing destroys the payments and their timers.
  clearPayments = () => harness.emitter.emit('AuthStore.clearUser');
  // Lets the first load finish, so callers start from the list or the failure and not from the
  // spinner.
  await flush();
  return { ...harness, repository };
}

describe('the unpaid invoices', () => {
  it('lists the open invoices per payable account with its total', async () => {
    await renderUnpaid([home, business, mobile]);
    expect(screen.getByText('Thuis')).toBeTruthy();
    expect(screen.getByText('Mobiel')).toBeTruthy();
    expect(screen.queryByText('Zakelijk')).toBeNull();
    expect(screen.getByText('€ 39,95')).toBeTruthy();
    expect(screen.getByText('10 maart 2024')).toBeTruthy();
    expect(screen.queryByText('10 februari 2024')).toBeNull();
    // Three accounts give two buttons, one each for home and mobile.
    expect(screen.getAllByTestId(TEST_IDS.PROFILE_UNPAID_INVOICES_PAY_BUTTON)).toHaveLength(2);
  });

  it.each([
    [
      'none',
      [account('token-home', 'Thuis', [invoiceEntry('p', '2024-01-01', 'paid')])],
      'Je hebt geen onbetaalde facturen.',
    ],
    ['one', [mobile], 'Oeps! Zo te zien heb je een factuur nog niet betaald.'],
    ['three', [home, mobile], 'Oeps! Zo te zien heb je 3 facturen nog niet betaald.'],
  ])('describes %s open invoice(s)', async (_, accounts, description) => {
    // In the last case home has two unpaid invoices and mobile one, which makes the 3 in the text.
    // The first case has an invoice, but a paid one, and so counts none.
    await renderUnpaid(accounts);
    expect(screen.getByText(new RegExp(`^${description}`))).toBeTruthy();
  });

  it('shows the failure with a retry that loads again', async () => {
    const { repository } = await renderUnpaid(new Error('offline'));
    // Queued for one call, the one the retry makes.
    repository.invoices.mockResolvedValueOnce({ value: [mobile] });
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_UNPAID_INVOICES_RETRY));
    await flush();
    expect(screen.getByText('Mobiel')).toBeTruthy();
  });
});

/** The status glyph of each listed invoice, with its colour: the first coloured glyph of its row. */
const glyphs = () =>
  screen.getAllByTestId(INVOICE_ROW_TEST_ID).map((row) => {
    // Walks everything rendered in the row and keeps the first element whose name prop is a status
    // icon; other icons are passed over. A row without one gives two undefined values, which fail
    // the comparison in the test.
    const [glyph] = row.findAll(({ props }: { props: Record<string, unknown> }) =>
      ['UIClock', 'UICheck', 'UIClose', 'UICircle'].includes(props.name as string),
    );
    const props = glyph?.props as Record<string, unknown> | undefined;
    return [props?.name, props?.color];
  });

describe('paying', () => {
  // Goes from the list to a started payment. It presses the first pay button and expects the name
  // and total of home, so it suits renders where that account comes first.
  async function openSheetAndPay(bank = 'ABN AMRO') {
    fireEvent.press(screen.getAllByTestId(TEST_IDS.PROFILE_UNPAID_INVOICES_PAY_BUTTON)[0]);
    await flush(1000);
    // The sheet names the account and the total the backend gave for it.
    expect(screen.getByText('€ 39,95 voor Thuis')).toBeTruthy();
    const pay = screen.getByTestId(PAYMENT_OPTIONS_TEST_IDS.PROFILE_PAYMENT_OPTIONS_PAY_BUTTON);
    // The button is disabled until a bank is chosen, so the row must be pressed before it.
    expect(pay).toBeDisabled();
    fireEvent.press(screen.getByTestId(PAYMENT_OPTIONS_TEST_IDS.bankRow(bank)));
    fireEvent.press(pay);
    await flush(1000);
  }

  it('pays the account through the chosen bank and reports the outcome as the backend gives it', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const { repository, store } = await renderUnpaid([home]);
    await openSheetAndPay();
    // The bank row is pressed by its name, but the repository receives the bank's code, along with
    // the account's total and service token.
    expect(repository.startInvoicePayment).toHaveBeenCalledWith('39.95', 'token-home', 'ABNANL2A');
    expect(openURL).toHaveBeenCalledWith('https://bank.example/pay/1');
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'main:profielfactuuroptieskies:kies:button' }),
    );
    expect(screen.getByText('We wachten nog op de bevestiging van je betaling.')).toBeTruthy();
    expect(screen.getByText('Opnieuw betalen via iDEAL')).toBeTruthy();
    // While the payment is under way its invoices show the orange clock.
    const clock = ['UIClock', lightTheme.colors.genericOrange];
    // One payment covers the whole account, so both of its unpaid invoices change together.
    expect(glyphs()).toEqual([clock, clock]);

    // The customer pays at the bank in the background; the status is asked again on return.
    act(() => store.appVisibilityStore.onChange('background'));
    repository.invoicePaymentUpdate.mockResolvedValue({ status: 'complete' });
    repository.invoices.mockResolvedValue({ value: [paid(home)] });
    // Counted after the app went to the background: ten seconds later the number must be the same,
    // which shows that polling pauses there.
    const asked = repository.invoicePaymentUpdate.mock.calls.length;
    await flush(10000);
    expect(repository.invoicePaymentUpdate.mock.calls.length).toBe(asked);
    act(() => store.appVisibilityStore.onChange('active'));
    // No time passes here, so the outcome must come from a question asked at once on return, not
    // from the next poll.
    await flush();

    expect(screen.getByText('Je betaling is gelukt. Bedankt!')).toBeTruthy();
    // The paid invoices stay listed; the store reloads them.
    expect(screen.getByText('10 maart 2024')).toBeTruthy();
    // One call for the first load and one for the reload after the payment completed.
    expect(repository.invoices).toHaveBeenCalledTimes(2);
    const check = ['UICheck', lightTheme.colors.darkGreen];
    expect(glyphs()).toEqual([check, check]);
    // Nothing is left to pay: the account shows € 0,00 and offers no payment, though the
    // backend still calls it payable.
    expect(screen.getByText('€ 0,00')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PROFILE_UNPAID_INVOICES_PAY_BUTTON)).toBeNull();
    expect(screen.queryByText(/betalen via iDEAL/i)).toBeNull();
    // The success notice disappears by itself, and must be gone after five seconds.
    await flush(5000);
    expect(screen.queryByText('Je betaling is gelukt. Bedankt!')).toBeNull();
  });

  // A review needs both a completed payment and the flag; each of the last two cases takes one of
  // them away.
  it.each([
    ['complete', true, 1],
    ['complete', false, 0],
    ['failed', true, 0],
  ])(
    'after a payment that ended %s, with the review flag %p, asks for a review %p times',
    async (status, enabled, asked) => {
      const { repository, storeReview } = await renderUnpaid([home], enabled);
      repository.invoicePaymentUpdate.mockResolvedValue({ status });
      await openSheetAndPay();
      await flush(1000);
      expect(storeReview.showStoreReview).toHaveBeenCalledTimes(asked);
    },
  );

  it('tells of a payment that failed at the bank', async () => {
    const { repository } = await renderUnpaid([home]);
    repository.invoicePaymentUpdate.mockResolvedValue({ status: 'failed' });
    await openSheetAndPay();
    await flush(1000);
    expect(screen.getByText('Je betaling is niet gelukt. Probeer het opnieuw.')).toBeTruthy();
  });

  // Both times are milliseconds after the first press. In the last case the start is answered at
  // 20 and the second press comes at 100, when the sheet is already closing.
  it.each([
    // Both land before the screen has drawn the first one's spinner.
    ['two presses within 50 ms', { secondPress: 0, answer: 200 }],
    ['a press during a slow start', { secondPress: 1500, answer: 2000 }],
    ['a press as the sheet closes after the start', { secondPress: 100, answer: 20 }],
  ])('starts one payment and opens one bank page for %s', async (_, times) => {
    const { repository } = await renderUnpaid([home]);
    const answer = deferred<unknown>();
    // Keeps the start pending until a step resolves it, so the test decides whether the answer or
    // the second press comes first.
    repository.startInvoicePayment.mockImplementationOnce(() => answer.promise);
    fireEvent.press(screen.getAllByTestId(TEST_IDS.PROFILE_UNPAID_INVOICES_PAY_BUTTON)[0]);
    await flush(1000);
    fireEvent.press(screen.getByTestId(PAYMENT_OPTIONS_TEST_IDS.bankRow('ABN AMRO')));
    const pay = screen.getByTestId(PAYMENT_OPTIONS_TEST_IDS.PROFILE_PAYMENT_OPTIONS_PAY_BUTTON);

    const steps: [number, () => void][] = [
      [times.secondPress, () => fireEvent.press(pay)],
      [
        times.answer,
        () => answer.resolve({ paymentId: 'pay-1', paymentUrl: 'https://bank.example/pay/1' }),
      ],
    ];
    let now = 0;
    // Both presses share one act, so no render with a disabled button can come between them and
    // the screen's own guard has to catch the second.
    act(() => {
      fireEvent.press(pay);
      if (times.secondPress === 0) fireEvent.press(pay);
    });
    // The steps run in order of time and the clock moves by the difference: for 1500 and 2000 it
    // advances 1500 and then 500. A step at 0 was already done above.
    for (const [at, step] of steps.sort(([a], [b]) => a - b)) {
      if (at === 0) continue;
      await flush(at - now);
      now = at;
      act(step);
    }
    await flush(1000);

    expect(repository.startInvoicePayment).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('We wachten nog op de bevestiging van je betaling.')).toHaveLength(
      1,
    );
  });

  it('shows the error dialog when the payment cannot start, and no notice', async () => {
    const show = jest.spyOn(dialog, 'show');
    const { repository } = await renderUnpaid([home]);
    // Refuses this one start. No payment object comes back, so there is nothing to report and the
    // dialog is the one sign of the failure.
    repository.startInvoicePayment.mockRejectedValueOnce(new Error('refused'));
    await openSheetAndPay();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Oeps!',
        negative: expect.objectContaining({ title: 'Terug' }) as unknown,
      }),
    );
    expect(screen.queryByTestId(TEST_IDS.PROFILE_UNPAID_INVOICES_NOTIFICATION)).toBeNull();
  });
});
