/*
 * Tests the invoice list screen through its container, from a faked repository to the rows on
 * screen. `renderInvoices` mounts the screen in a stack and then flushes, because the screen loads
 * its invoices itself and the clock is faked. `rowTexts` turns the rows into strings, so that one
 * comparison covers their order and their content. The filter tests also replace the system's
 * action sheet and play the user's choice through its callback. The last group covers the notices
 * for failed and unpaid invoices.
 */
import { AnalyticsService } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { ActionSheetIOS } from 'react-native';

import { account, invoiceEntry, invoicesRepository, monthly } from '../../testing/invoices';
import { inStack } from '../../testing/inStack';
import { withPortals } from '../../testing/portal';
import { InvoicesScreenContainer } from './InvoicesScreen';
import { INVOICE_ROW_TEST_ID, TEST_IDS } from './testIds';

// These three stay real, so work queued through them runs without the clock being advanced.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Keeps the faked clock from reaching beyond the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * Even 0 ms has an effect: timers already due run, pending promise callbacks get their turn, and
 * `act` applies the state updates that follow.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The dates of the two accounts interleave, so the merged list cannot come out right by simply
 * joining them.
 */
const home = account('token-home', 'Thuis', [
  invoiceEntry('h1', '2024-03-10'),
  invoiceEntry('h2', '2024-01-10'),
]);
/**
 * Stands oldest first, unlike `home`, which lets a test tell the backend's order from newest
 * first.
 */
const mobile = account('token-mobile', 'Mobiel', [
  invoiceEntry('m1', '2024-02-10'),
  invoiceEntry('m2', '2024-04-10'),
]);

/**
 * An `Error` in place of the accounts makes the load fail. `params` become the route's params,
 * such as the `serviceToken` that preselects an account.
 */
async function renderInvoices(accounts: unknown[] | Error, params?: object) {
  const repository = invoicesRepository(accounts);
  const harness = renderWithProviders(
    withPortals(inStack(InvoicesScreenContainer, params, ['PROFILE.INVOICE'])),
    { language: 'nl', env: { invoicesRepository: repository } },
  );
  // The load has settled after this, so tests can query the rows at once.
  await flush();
  return { ...harness, repository };
}

/** The labels of the shown rows (each row shows its invoice's label only when unfiltered). */
const rowTexts = () =>
  screen.queryAllByTestId(INVOICE_ROW_TEST_ID).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children as string)
      .join(' | '),
  );

describe('the invoice list', () => {
  it('shows the invoices of every account newest first, each with its label', async () => {
    await renderInvoices([home, mobile]);
    expect(screen.getByText('Alle facturen')).toBeTruthy();
    expect(rowTexts()).toEqual([
      '10 april 2024 | Factuur m2 | € 12,50',
      '10 maart 2024 | Factuur h1 | € 12,50',
      '10 februari 2024 | Factuur m1 | € 12,50',
      '10 januari 2024 | Factuur h2 | € 12,50',
    ]);
  });

  // February before April is the order in the fixture; sorting newest first would swap the two.
  it("opened for one account keeps the backend's order, without label lines", async () => {
    await renderInvoices([home, mobile], { serviceToken: 'token-mobile' });
    expect(screen.getByText('Mobiel')).toBeTruthy();
    expect(rowTexts()).toEqual(['10 februari 2024 | € 12,50', '10 april 2024 | € 12,50']);
  });

  // Six is the last count that fits the collapsed list; the seventh invoice stays hidden and
  // brings the toggle.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('of %i invoices shows %i rows, a toggle: %s', async (count, rows, toggle) => {
    await renderInvoices([account('token-home', 'Thuis', monthly('x', count))]);
    expect(screen.getAllByTestId(INVOICE_ROW_TEST_ID)).toHaveLength(rows);
    expect(screen.queryByTestId(TEST_IDS.PROFILE_INVOICES_TOGGLE) !== null).toBe(toggle);
  });

  it('expands past six and collapses again, reporting each', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    await renderInvoices([account('token-home', 'Thuis', monthly('x', 7))]);
    // The role query checks the toggle's text and its expanded state together, before the press
    // changes both.
    fireEvent.press(screen.getByRole('button', { name: 'Toon meer', expanded: false }));
    expect(screen.getAllByTestId(INVOICE_ROW_TEST_ID)).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Toon minder', expanded: true }));
    expect(screen.getAllByTestId(INVOICE_ROW_TEST_ID)).toHaveLength(6);
    // The full list of calls is compared, so any further tracked action would fail the test too.
    expect(track.mock.calls.map(([action]) => action?.label)).toEqual([
      'main:profielfacturen:toonmeer:hyperlink',
      'main:profielfacturen:toonminder:hyperlink',
    ]);
  });

  it('says so when there are no invoices, and offers no filter for a single account', async () => {
    await renderInvoices([account('token-home', 'Thuis', [])]);
    expect(screen.getByText('Je hebt nog geen facturen.')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PROFILE_INVOICES_FILTER)).toBeNull();
  });

  // The first row is `h1`, the newer of the two. The stack's destination prints the route name and
  // its params, which shows that the invoice's date, label and address are all handed over.
  it('opens the document of a pressed invoice', async () => {
    await renderInvoices([home]);
    fireEvent.press(screen.getAllByTestId(INVOICE_ROW_TEST_ID)[0]);
    await flush();
    expect(screen.getByTestId('destination').props.children).toBe(
      'PROFILE.INVOICE {"date":"2024-03-10","label":"Factuur h1","uri":"http://127.0.0.1/documents/invoices/h1.pdf"}',
    );
  });
});

describe('the customer filter', () => {
  // Tests run as iOS: the filter is the system's action sheet, whose press gives an index.
  let sheet: jest.SpyInstance;
  // The replaced sheet never calls back, so nothing is chosen until a test does so.
  beforeEach(() => {
    sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
  });

  // Opens the filter and answers it as the system would, with an index. The last call is taken
  // because an earlier choice in the same test leaves its own call behind. `option` must be one of
  // the offered texts, as `indexOf` gives -1 for any other.
  async function choose(option: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Filteren' }));
    await flush();
    const [options, pressed] = sheet.mock.calls.at(-1) as [
      { options: string[]; cancelButtonIndex: number; title: string },
      (index: number) => void,
    ];
    act(() => pressed(options.options.indexOf(option)));
    await flush();
    return options;
  }

  it('narrows the list to a chosen account and widens it again', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    await renderInvoices([home, mobile]);
    const options = await choose('Thuis');
    // Cancel sits at index 1, between "all" and the accounts, so the accounts start at index 2:
    // `Thuis` is 2 and `Mobiel` is 3.
    expect(options).toMatchObject({
      title: 'Facturen filteren',
      options: ['Alle facturen', 'Annuleer', 'Thuis', 'Mobiel'],
      cancelButtonIndex: 1,
    });
    expect(screen.getByText('Thuis')).toBeTruthy();
    expect(rowTexts()).toEqual(['10 maart 2024 | € 12,50', '10 januari 2024 | € 12,50']);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'main:profielfacturen:filter:button' }),
    );
    // Cancelling must keep the current filter: the two rows of `Thuis` remain, where a reset would
    // give four.
    await choose('Annuleer');
    expect(rowTexts()).toHaveLength(2);
    await choose('Alle facturen');
    expect(rowTexts()).toHaveLength(4);
  });

  // The options hold `Thuis` at 2 and 3, and `indexOf` finds 2. The rows are therefore those of
  // `home`, without the invoice of May 2024.
  it('takes the first of two accounts with the same label', async () => {
    const other = account('token-other', 'Thuis', [invoiceEntry('o1', '2024-05-01')]);
    await renderInvoices([home, other]);
    await choose('Thuis');
    expect(rowTexts()).toEqual(['10 maart 2024 | € 12,50', '10 januari 2024 | € 12,50']);
  });

  // An unknown token must not leave the list empty: it counts as no filter, and all four invoices
  // show.
  it('starts on "all" for a token of no account', async () => {
    await renderInvoices([home, mobile], { serviceToken: 'token-gone' });
    expect(screen.getByText('Alle facturen')).toBeTruthy();
    expect(rowTexts()).toHaveLength(4);
  });
});

describe('the notices', () => {
  it('shows the failure at the bottom without the card or the filter', async () => {
    await renderInvoices(new Error('offline'));
    expect(screen.getByTestId(TEST_IDS.PROFILE_INVOICES_ERROR)).toBeTruthy();
    // The title stands for the whole card, which carries the filter as well.
    expect(screen.queryByText('Alle facturen')).toBeNull();
  });

  it('warns of accounts that failed, closable, and still shows the rest', async () => {
    await renderInvoices([home, account('token-x', 'Zakelijk', [], { status: 1 })]);
    expect(screen.getByTestId(TEST_IDS.PROFILE_INVOICES_PARTIAL_ERROR)).toBeTruthy();
    // Both rows come from `home`; the other account has no invoices to add.
    expect(rowTexts()).toHaveLength(2);
    // The close button's id is the notice's own id with `Close` appended.
    fireEvent.press(screen.getByTestId(`${TEST_IDS.PROFILE_INVOICES_PARTIAL_ERROR}Close`));
    expect(screen.queryByTestId(TEST_IDS.PROFILE_INVOICES_PARTIAL_ERROR)).toBeNull();
  });

  it('leads from the unpaid notice to the payment', async () => {
    const unpaid = account('token-home', 'Thuis', [invoiceEntry('u1', '2024-05-01', 'unpaid')], {
      totalAmountToPay: '12.50',
    });
    const { navigator } = await renderInvoices([unpaid]);
    expect(screen.getByText('Bekijk onbetaalde factuur')).toBeTruthy();
    // The id can match several elements, so the first one is pressed.
    fireEvent.press(screen.getAllByTestId(TEST_IDS.PROFILE_UNPAID_NOTIFICATION_VIEW_UNPAID)[0]);
    expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.UNPAID_INVOICES');
  });
});
