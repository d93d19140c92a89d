/*
 * Renders the mobile overview over a store tree with mocked repositories and checks what it shows
 * and where its buttons lead. One helper sets up the answers for usage, credit, extra costs and
 * eSIM status before rendering, and hands back the repositories, the navigator and the eSIM
 * entries for the expectations. Figures arrive through promises, so the cases wait for them with
 * the find queries before using the synchronous ones.
 */
import type { MobileProductSnapshot, UsageSnapshot } from '@selfora/data';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { EsimEntriesProvider } from '../../navigation/esimEntries';
import {
  dataBar,
  fakeEsimEntries,
  mobileTree,
  postpaid,
  prepaid,
  unlimited,
} from '../../testing/fixtures';
import { TEST_IDS } from '../../testIds';
import { MobileScreenContainer } from './MobileScreen';

/**
 * Keyed by product id. M-3 has an unlimited bundle as well as a limited one, so a test can see
 * which of the two a row picks.
 */
const USAGES: Record<string, UsageSnapshot[]> = {
  'M-1': [dataBar({ usage: '16.12', initial: '20' })],
  'M-3': [unlimited('data'), dataBar({ usage: '4.81', initial: '10' })],
};

/** The page over a tree whose usage and credit calls answer from the tables above. */
function renderPage(
  products: MobileProductSnapshot[],
  { status = 0, balanceFails = false, esimStatus = 0 } = {},
) {
  // The status goes to the tree as the state of the loaded products; 500 makes the page show its
  // failure.
  const tree = mobileTree(products, { status });
  const { productsRepository, esimRepository } = tree.repositories;
  // An id without an entry in the table gets an empty usage list, not a rejection.
  productsRepository.productUsage.mockImplementation((id: string) =>
    Promise.resolve({ value: USAGES[id] ?? [], daysRemaining: 12, allBundlesSameEndDate: true }),
  );
  // The flag is read at the time of the call, and a failure is a rejected promise, as when the
  // device is offline.
  productsRepository.productBalance.mockImplementation(() =>
    balanceFails ? Promise.reject(new Error('offline')) : Promise.resolve({ mainBalance: '0.85' }),
  );
  productsRepository.productExtraCosts.mockResolvedValue({
    totalExtraCosts: '6.35',
    currentPeriod: null,
    previousPeriod: null,
  });
  // One answer serves all numbers, so a status of 1 makes the eSIM of each number in the tree wait
  // for installation.
  esimRepository.statusEsim.mockResolvedValue({ status: esimStatus });
  const esim = fakeEsimEntries();
  const view = renderWithProviders(
    <EsimEntriesProvider entries={esim.entries}>
      <MobileScreenContainer />
    </EsimEntriesProvider>,
    {
      store: tree.store,
      language: 'en',
    },
  );
  // The tree, the render result and the eSIM fakes are merged, so a test can pick what it needs by
  // name.
  return { ...tree, ...view, esim };
}

/**
 * Id, hash and phone number are all set here, so this number can stand next to the default
 * postpaid one without clashing with it.
 */
const other = postpaid({
  id: 'M-3',
  hash: 'other',
  phoneNumber: '0611111111',
  formattedPhoneNumber: '06 11 11 11 11',
});

describe('the mobile page', () => {
  it('shows the failure even when the category holds products, and retries with force', () => {
    // A product is present on purpose: the failure has to win over the carousel.
    const { repositories } = renderPage([postpaid()], { status: 500 });
    expect(screen.queryByTestId(TEST_IDS.MOBILE_CAROUSEL_PAGE)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MOBILE_OVERVIEW_FAILURE_RETRY_BUTTON));
    // The count of one comes from the press; rendering a tree that is already filled must not load
    // the products itself.
    expect(repositories.productsRepository.products).toHaveBeenCalledTimes(1);
  });

  it('invites a customer without numbers to add one', () => {
    const { navigator } = renderPage([]);
    expect(screen.getByText("You haven't added a mobile subscription yet")).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.MOBILE_OVERVIEW_EMPTY_ACTIONS_ADD_PRODUCT));
    // Only the url is compared, so other fields of the link may change freely.
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://vonta.example/aansluiten' }),
    );
  });

  it('shows the main postpaid usage and the further numbers with their figures', async () => {
    const { repositories } = renderPage([postpaid({ isEsim: true }), other, prepaid()]);
    const { productsRepository, esimRepository } = repositories;
    // Extra costs, details and eSIM status, in that order.
    const [costs] = productsRepository.productExtraCosts.mock.invocationCallOrder;
    // Jest numbers the calls of all mocks in one sequence, so the first call of each mock can be
    // compared with that of another.
    const [details] = productsRepository.productUsage.mock.invocationCallOrder;
    const [status] = esimRepository.statusEsim.mock.invocationCallOrder;
    // A mock that was not called gives undefined here, and the comparison then fails as well.
    expect(costs).toBeLessThan(details);
    expect(details).toBeLessThan(status);

    // The usage of 16.12 is shown with one decimal.
    expect(await screen.findByText('16.1')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.MOBILE_PRODUCT_TITLE('0612345678'))).toBeTruthy();
    expect(await screen.findByText('€ 6.35')).toBeTruthy();
    expect(screen.getByText('My other mobile numbers')).toBeTruthy();
    // The further postpaid number shows its limited usage only; the prepaid one its credit.
    expect(await screen.findByText('4.8 of 10 GB used')).toBeTruthy();
    // M-3 also has an unlimited bundle, which its row must leave out in favour of 4.81 of 10 GB,
    // written as 4.8.
    expect(screen.queryByText('Unlimited internet')).toBeNull();
    expect(await screen.findByText('€ 0.85 credit')).toBeTruthy();
  });

  it('opens the details of a further number from its row', async () => {
    const { navigator } = renderPage([postpaid(), other]);
    fireEvent.press(await screen.findByText('06 11 11 11 11'));
    // The route carries the product's hash, not its id M-3.
    expect(navigator.navigate).toHaveBeenCalledWith('MOBILE.POSTPAID', { productHash: 'other' });
  });

  it('shows only the failure line and the top-up of a prepaid number without credit', async () => {
    const { navigator } = renderPage([prepaid()], { balanceFails: true });
    // The retry button appears after the balance call has been rejected, so it marks the moment
    // from which the other checks hold.
    await screen.findByTestId(TEST_IDS.MOBILE_PREPAID_ACTIONS_BALANCE_RETRY);
    expect(screen.getByText(/We can't show your balance/)).toBeTruthy();
    // No amount may appear, not even a zero that could be taken for the real credit.
    expect(screen.queryByText(/€/)).toBeNull();
    fireEvent.press(screen.getByText('Top up'));
    // No link known yet: the checked opener decides what an absent link does.
    expect(navigator.openUrl).toHaveBeenCalledTimes(1);
  });

  it('starts the eSIM installation of a number whose eSIM waits, on its row and its card', async () => {
    // Both numbers have an eSIM, so the main card and the row of the further number each offer the
    // installation.
    const { esim, navigator } = renderPage(
      [postpaid({ isEsim: true }), { ...other, isEsim: true }],
      {
        esimStatus: 1,
      },
    );
    // Results come in render order: the main card first, then the row.
    const [cardButton, rowLine] = await screen.findAllByText('Install e-sim');
    fireEvent.press(cardButton);
    fireEvent.press(rowLine);
    expect(esim.activate).toHaveBeenCalledTimes(2);
    // Pressing the line within the row must start the installation without also opening the
    // number's details.
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('shows no main card for a number of no known kind, but the rest of the page', () => {
    // An undefined type matches neither postpaid nor prepaid.
    renderPage([postpaid({ id: 'M-0', hash: 'main', type: undefined }), other]);
    expect(screen.queryByTestId(TEST_IDS.MOBILE_POSTPAID)).toBeNull();
    // The further number's id may be on more than one element, so the test asks for at least one.
    expect(
      screen.getAllByTestId(TEST_IDS.MOBILE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT('M-3')).length,
    ).toBeGreaterThan(0);
    expect(screen.getByTestId(TEST_IDS.MOBILE_OVERVIEW_ACTIONS_ADD_PRODUCT)).toBeTruthy();
  });
});
