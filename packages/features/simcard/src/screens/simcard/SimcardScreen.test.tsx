/*
 * Covers the SIM card page first as a plain component and then connected to a product inside the
 * stack. The component tests feed ready-made PUK states and eSIM flags and look at the resulting
 * rows. The screen tests press the PUK row and follow the fetch, retry, blocked and hiding paths,
 * with the repository mock supplying the answers. They also check that the page's links open the
 * product's own addresses.
 */
import { deferred } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { AppState, type AppStateStatus } from 'react-native';

import { SIMCARD_ROUTES } from '../../routes';
import {
  fakeEsimBridge,
  focusedRoute,
  httpFailure,
  mobileProduct,
  renderSimcardStack,
} from '../../testing/fixtures';
import { SimcardScreenComponent, type SimcardScreenComponentProps } from './SimcardScreenComponent';
import { SIMCARD_SCREEN_TEST_IDS as TEST_IDS } from '.';

/**
 * The quiet starting point: no eSIM entries, PUK code hidden and not loading. Each test overrides
 * only the props it is about.
 */
const base: SimcardScreenComponentProps = {
  phoneNumber: '06 12 34 56 78',
  isEsim: false,
  showReinstallation: false,
  showActivation: false,
  puk: { kind: 'hidden', loading: false },
  pukShown: false,
  onPukPress: jest.fn(),
  onReinstallation: jest.fn(),
  onActivation: jest.fn(),
  onBlock: jest.fn(),
  onReplace: jest.fn(),
  onActivateNewSim: jest.fn(),
};

const renderPage = (overrides: Partial<SimcardScreenComponentProps> = {}) =>
  renderWithProviders(<SimcardScreenComponent {...base} {...overrides} />);

describe('SimcardScreenComponent', () => {
  // The columns are the state's name, the text the row must show, the state itself, and whether
  // the warning notice belongs to it. Only the blocked state has the notice.
  it.each<[string, string, SimcardScreenComponentProps['puk'], boolean]>([
    ['blocked', 'Not available', { kind: 'blocked' }, true],
    ['failed', 'Try again', { kind: 'failed' }, false],
    ['shown', '48213957', { kind: 'shown', code: '48213957' }, false],
    ['hidden', '••••••', { kind: 'hidden', loading: false }, false],
  ])('shows a %s PUK code as "%s"', (_, text, puk, notice) => {
    renderPage({ puk });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.PUKCODE_BLOCKED_NOTIFICATION) !== null).toBe(notice);
    // This id belongs to the spinner, so it must be absent in all four cases: none of them is
    // loading.
    expect(screen.queryByTestId(TEST_IDS.PUKCODE)).toBeNull();
  });

  it('shows the spinner in place of the eye while the code loads', () => {
    renderPage({ puk: { kind: 'hidden', loading: true } });
    expect(screen.getByTestId(TEST_IDS.PUKCODE)).toBeOnTheScreen();
  });

  it.each<[Partial<SimcardScreenComponentProps>, string[]]>([
    [{}, []],
    [{ showReinstallation: true }, ['Reinstall e-sim']],
    [{ showActivation: true }, ['E-sim reactivation']],
  ])('shows the eSIM entries of %j', (flags, rows) => {
    renderPage(flags);
    // Goes through both labels in every case, so an entry that shows up without its flag fails the
    // test as well as one that is missing.
    for (const row of ['Reinstall e-sim', 'E-sim reactivation']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
  });
});

describe('SimcardScreen', () => {
  beforeEach(() => fakeEsimBridge(false));

  // Looks the row up again at each press, so it acts on what is rendered at that moment.
  const toggle = () => fireEvent.press(screen.getByTestId(TEST_IDS.TOGGLE_PUK_VISIBILITY));

  it('fetches the code on the first reveal only, and never to hide it', async () => {
    const { product, productsRepository } = mobileProduct();
    renderSimcardStack(product);
    // The first press finds no data, fetches and shows the code. The second only hides it, and the
    // third shows the data already held, which leaves the call count at 1.
    toggle();
    await screen.findByText('48213957');
    toggle();
    await screen.findByText('••••••');
    toggle();
    await screen.findByText('48213957');
    expect(productsRepository.pukCode).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while fetching and "Try again" after a failure, which shows the code', async () => {
    const { product, productsRepository } = mobileProduct();
    const answer = deferred<unknown>();
    // Only the first call gets the pending promise. The retry falls through to the fixture's
    // normal answer, which is how the code can appear after the failure.
    productsRepository.pukCode.mockReturnValueOnce(answer.promise);
    renderSimcardStack(product);
    toggle();
    expect(await screen.findByTestId(TEST_IDS.PUKCODE)).toBeOnTheScreen();
    // The rejection is wrapped in act so the state updates it causes are applied before the next
    // lookup. Its message is not the blocked one, so the row offers a retry.
    await act(async () => answer.reject(httpFailure('503')));
    await screen.findByText('Try again');
    toggle();
    await screen.findByText('48213957');
    expect(productsRepository.pukCode).toHaveBeenCalledTimes(2);
  });

  it('says "Not available" with the notice for a blocked SIM card, whatever was pressed', async () => {
    const { product, productsRepository } = mobileProduct();
    // The second argument is the exact text isPukBlocked compares with the technical message;
    // another text would give "Try again" instead. The rejection holds for every call, so a second
    // press ends in the same state.
    productsRepository.pukCode.mockRejectedValue(
      httpFailure('400', 'SIMCARD_STATUS_BLOCKED_OR_INVALID'),
    );
    renderSimcardStack(product);
    toggle();
    await screen.findByText('Not available');
    expect(screen.getByTestId(TEST_IDS.PUKCODE_BLOCKED_NOTIFICATION)).toBeOnTheScreen();
    toggle();
    await screen.findByText('Not available');
  });

  it('hides the code again when the app goes to the background', async () => {
    // Keeps the listener the page registers so the test can play the app state change itself. The
    // fake returns a remove function because the page's effect calls it on cleanup.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    const { product } = mobileProduct();
    renderSimcardStack(product);
    toggle();
    await screen.findByText('48213957');
    // Any state other than 'active' hides the code; 'background' stands for them here.
    act(() => onChange?.('background'));
    await screen.findByText('••••••');
  });

  it('hides the code again when the page is left', async () => {
    const { product } = mobileProduct();
    renderSimcardStack(product);
    toggle();
    await screen.findByText('48213957');
    fireEvent.press(screen.getByText('Replace SIM card'));
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.REPLACE_SIMCARD));
    // Pages lower in the stack can still be mounted with their own back button, so the last match
    // is taken as the one on top. The cast is needed because at() may return undefined by type.
    fireEvent.press(screen.getAllByTestId('-backButton').at(-1) as never);
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.SIMCARD));
    // The code was visible before leaving, so its absence after coming back shows that losing
    // focus reset the page.
    expect(screen.queryByText('48213957')).toBeNull();
  });

  it('opens the block and activation links of the product', async () => {
    const { product } = mobileProduct();
    const { navigator } = renderSimcardStack(product);
    fireEvent.press(screen.getByText('(Un)block SIM card'));
    fireEvent.press(screen.getByText('Activate new SIM card'));
    await waitFor(() => expect(navigator.openUrl).toHaveBeenCalledTimes(2));
    // The addresses are compared in order, so each row must open its own link and not merely one
    // of the two.
    expect(navigator.openUrl.mock.calls.map(([url]) => url?.url)).toEqual([
      'https://vonta.example/blokkeren',
      'https://vonta.example/activeren',
    ]);
  });
});
