/*
 * Renders the sharing history container on its route, with a mocked backend and a fake clock set
 * to one moment, and checks the texts and navigation that come out. The cases pass a server list
 * and optional route params to one helper, which mounts the screen and waits until the fetched
 * list is shown. Because entry ages and day names are measured from the fake clock, the dates are
 * either fixed or computed back from that same moment.
 */
import { act, fireEvent, screen } from '@test/render';

import { OWN_OTHER, PRODUCT_HASH, renderRoute, sharingBackend } from '../../testing/dataSharing';
import { SharingHistoryContainer } from './SharingHistoryContainer';
import { TEST_IDS } from './testIds';

/**
 * Late December puts 40 days ago in the same year and 1 June 2025 in an earlier one, so both day
 * formats can be reached. The clock times expected below, such as 14:57 for three minutes ago,
 * hold when the tests run in UTC.
 */
const NOW = new Date('2026-12-30T15:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60000).toISOString();
/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, inside act so
 * that React applies the resulting updates.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The scheduling functions listed here stay real, so promise work does not wait for the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The amount is in MB. An empty date is how an entry still being processed is written.
 */
const share = (date: string, amount = 500) => ({
  amount,
  destination: OWN_OTHER,
  formattedDestination: '06 23 45 67 89',
  date,
  type: 'sharing',
});
/**
 * A donation carries the partner's id as destination and its display name as formatted
 * destination; the redo lookup tries the name first.
 */
const donation = (date: string) => ({
  amount: 500,
  destination: 'partner-1',
  formattedDestination: 'Stichting Digitaal Samen',
  date,
  type: 'donating',
});
/**
 * 250 MB tells this entry apart from the listed ones of 500 MB.
 */
const justMade = { ...share('', 250) };

/**
 * The history answer must be set before rendering, since the container fetches in an effect on
 * mount. The flush then brings that answer onto the screen.
 */
async function open(history: object[], params: object = {}) {
  const backend = sharingBackend();
  backend.productSharingHistory.mockResolvedValue({ value: history });
  const view = await renderRoute(
    <SharingHistoryContainer />,
    'MOBILE.DATA_SHARING_HISTORY',
    { productHash: PRODUCT_HASH, ...params },
    { backend },
  );
  await flush();
  return view;
}

/**
 * Matches row labels such as "500 MB to ..." or "1 GB to ..." in the order they are rendered.
 */
const rowTexts = () =>
  screen.getAllByText(/^[\d.,]+ [MG]B to /).map((node) => node.props.children as string);

describe('SharingHistoryContainer', () => {
  it('puts the transfer just made first while the newest listed one is older than two minutes', async () => {
    // Three minutes is above the threshold of two, so the local entry is added. The donation lies
    // 60 * 24 * 40 minutes back, which is 40 days before 30 December: 20 November.
    await open([share(minutesAgo(3)), donation(minutesAgo(60 * 24 * 40))], {
      success: true,
      lastTransactionItem: justMade,
    });
    expect(rowTexts()).toEqual([
      '250 MB to 06 23 45 67 89',
      '500 MB to 06 23 45 67 89',
      '500 MB to Stichting Digitaal Samen',
    ]);
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('Today 14:57')).toBeTruthy();
    expect(screen.getByText('20 November')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_SUCCESS_NOTIFICATION)).toHaveTextContent(
      'Your MBs have been shared',
    );
    // Options were never fetched here: nothing offers a redo, so no tooltip either.
    expect(screen.queryByTestId(TEST_IDS.MOBILE_DATA_SHARING_HISTORY_TO_SHARING)).toBeNull();
    expect(screen.queryByText(/Tap the arrow/)).toBeNull();
  });

  it('shows the server list alone once it holds a transfer of the last two minutes', async () => {
    await open([share(minutesAgo(1)), share(minutesAgo(1), 1000)], {
      success: true,
      lastTransactionItem: justMade,
    });
    // One minute does not exceed the threshold, so the 250 MB entry stays out. 1000 MB is written
    // as 1 GB.
    expect(rowTexts()).toEqual(['500 MB to 06 23 45 67 89', '1 GB to 06 23 45 67 89']);
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('says yesterday without a time and dates older entries by day and year', async () => {
    await open([share('2026-12-29T10:00:00Z'), donation('2025-06-01T10:00:00Z')]);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('1 June 2025')).toBeTruthy();
    // No transfer came with the route params, so there is no outcome to report.
    expect(screen.queryByTestId(TEST_IDS.MOBILE_DATA_SHARING_SUCCESS_NOTIFICATION)).toBeNull();
  });

  it('offers to redo a transfer to a known number or partner, with the tooltip', async () => {
    const { product, navigator } = await open([share(minutesAgo(60)), donation(minutesAgo(90))]);
    // Redo targets depend on the loaded options and partners, which opening the screen does not
    // fetch.
    await act(async () => {
      await product.dataSharing.fetchSharingOptions();
      product.dataSharing.fetchSharingPartners();
    });
    // The partners call above is not awaited; this lets its answer arrive before the rows are
    // read.
    await flush();
    const redo = screen.getAllByTestId(TEST_IDS.MOBILE_DATA_SHARING_HISTORY_TO_SHARING);
    expect(redo).toHaveLength(2);
    expect(
      screen.getByText('Tap the arrow to share or donate the same amount again.'),
    ).toBeTruthy();

    fireEvent.press(redo[0]);
    fireEvent.press(redo[1]);
    // A repeated transfer takes over both the amount and the number.
    expect(navigator.navigate).toHaveBeenNthCalledWith(1, 'MOBILE.DATA_SHARING', {
      productHash: PRODUCT_HASH,
      historyType: 'sharing',
      sharingInitialState: { amount: 500, recipient: OWN_OTHER },
      donatingInitialState: undefined,
    });
    // A repeated donation takes over the partner's id but no amount.
    expect(navigator.navigate).toHaveBeenNthCalledWith(2, 'MOBILE.DATA_SHARING', {
      productHash: PRODUCT_HASH,
      historyType: 'donating',
      sharingInitialState: undefined,
      donatingInitialState: { destination: 'partner-1' },
    });
  });

  it('keeps apart two entries of one date', async () => {
    // React reports duplicate keys through console.error, with the message first and the key as a
    // further argument.
    const error = jest.spyOn(console, 'error');
    const date = minutesAgo(30);
    // The keys start with the row's position, so the two equal dates still give different keys,
    // and the undated third row gets "2:processing".
    await open([share(date), share(date, 250), share('', 100)]);
    expect(rowTexts()).toHaveLength(3);
    expect(error).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });

  it('says when nothing was shared yet', async () => {
    await open([]);
    expect(screen.getByText("You haven't shared or donated any MBs yet.")).toBeTruthy();
  });
});
