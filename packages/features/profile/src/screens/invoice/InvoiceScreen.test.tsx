/*
 * Tests the download headers on their own, then the invoice screen through its route container.
 * The screen tests replace the PDF parts by fakes through `DocumentPartsContext`. The fake viewer
 * downloads nothing: it keeps its latest props in `viewer`, and a test plays the outcome by
 * calling `onLoadComplete` or `onError` itself. `downloads` counts how often a viewer mounts, and
 * both variables start afresh before each test. `renderInvoice` sets a session and fetches the
 * invoices, whose status then decides on the pay button.
 */
import { AnalyticsService, buildConfiguration, logger } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useState } from 'react';
import { Text } from 'react-native';

import { DocumentPartsContext, type DocumentParts, type DocumentViewerProps } from '../../context';
import { account, documentAddress, invoiceEntry, invoicesRepository } from '../../testing/invoices';
import { inStack } from '../../testing/inStack';
import { documentHeaders } from './documentRequest';
import { InvoiceScreenContainer } from './InvoiceScreen';
import { TEST_IDS } from './testIds';

/**
 * Invoice documents lie on this origin but outside this path, so a check on the address prefix
 * would refuse them.
 */
const API = 'http://127.0.0.1/selfcare-bff';

// `undefined` and `{}` mean different things here: the first forbids the download, the second
// allows it without a token.
describe('documentHeaders', () => {
  it.each([
    [
      'a document of the backend',
      documentAddress('a'),
      'token-1',
      { Authorization: 'Bearer token-1' },
    ],
    ['another host', 'https://evil.example/documents/a.pdf', 'token-1', undefined],
    ['another port of the same host', 'http://127.0.0.1:9999/a.pdf', 'token-1', undefined],
    ['another scheme', 'https://127.0.0.1/a.pdf', 'token-1', undefined],
    ['no address at all', 'not an address', 'token-1', undefined],
    ['a document of the backend without a session', documentAddress('a'), undefined, {}],
  ])('for %s', (_, address, token, headers) => {
    expect(documentHeaders(address, token, API)).toEqual(headers);
  });

  // An explicit `undefined` makes the parameter's default apply, so the address is then read from
  // `buildConfiguration`, which this block does not mock.
  it('gives nothing while the backend address is unknown', () => {
    expect(documentHeaders(documentAddress('a'), 'token-1', undefined)).toBeUndefined();
  });
});

describe('InvoiceScreenContainer', () => {
  // Keeps the last props even after the viewer has left the screen.
  let viewer: DocumentViewerProps | undefined;
  let downloads = 0;
  function FakeViewer(props: DocumentViewerProps) {
    viewer = props;
    return <Text testID="document viewer">{props.url}</Text>;
  }
  const parts: DocumentParts = {
    // A new instance for each download, as the real viewer downloads on mount.
    PdfViewer: function CountingViewer(props: DocumentViewerProps) {
      // The initialiser runs once per mount, so a re-render, such as the one after a finished
      // load, keeps its number; only a viewer mounted anew raises the count.
      const [download] = useState(() => (downloads += 1));
      return <FakeViewer {...props} key={download} />;
    },
    shareDocument: jest.fn(() => Promise.resolve()),
    documentFileName: () => 'factuur.pdf',
  };
  // The share button has no test id, so its icon stands for it; a press on the icon reaches the
  // `Click` around it.
  const shareIcon = () => screen.UNSAFE_queryByProps({ name: 'UIShare' });

  beforeEach(() => {
    viewer = undefined;
    downloads = 0;
    // `documentHeaders` takes its default address from here when the screen calls it.
    jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(API);
  });

  // The store holds invoice `i1` alone, whatever `uri` the route is given, so another `uri` opens
  // a document the store does not know.
  async function renderInvoice(status: string | null, uri = documentAddress('i1')) {
    const repository = invoicesRepository([
      account('token-home', 'Thuis', [invoiceEntry('i1', '2024-03-10', status)], {
        totalAmountToPay: '12.50',
      }),
    ]);
    const harness = renderWithProviders(
      <DocumentPartsContext.Provider value={parts}>
        {inStack(InvoiceScreenContainer, { date: '2024-03-10', label: 'Factuur i1', uri }, [
          'PROFILE.UNPAID_INVOICES',
        ])}
      </DocumentPartsContext.Provider>,
      { language: 'nl', env: { invoicesRepository: repository } },
    );
    // Runs inside `act`, so that the observing container has re-rendered with the new token before
    // the test goes on.
    const setToken = (accessToken: string) =>
      act(() =>
        harness.store.authStore.setSession({
          accessToken,
          refreshToken: 'refresh',
          expiresIn: 300,
          sessionId: 'session',
          csrfToken: 'csrf',
        }),
      );
    setToken('token-1');
    await act(() => harness.store.invoicesStore.invoices.fetch());
    return { ...harness, setToken };
  }

  it('downloads with the bearer token and shares the copy only once it has loaded', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    await renderInvoice('paid');
    expect(screen.getByText('10 maart 2024')).toBeTruthy();
    expect(screen.getByText('Factuur i1')).toBeTruthy();
    expect(viewer?.headers).toEqual({ Authorization: 'Bearer token-1' });
    expect(shareIcon()).toBeNull();

    act(() => viewer?.onLoadComplete('/cache/i1.pdf'));
    fireEvent.press(shareIcon()!);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'main:profielfacturen:factuurdelen:icon' }),
    );
    expect(parts.shareDocument).toHaveBeenCalledWith({
      filePath: '/cache/i1.pdf',
      title: 'Factuur delen',
      fileName: 'factuur.pdf',
    });
  });

  it('replaces a failed download by the failure block; retry downloads with the current token', async () => {
    const { setToken } = await renderInvoice('unpaid');
    act(() => viewer?.onLoadComplete('/cache/i1.pdf'));
    // An error after a finished load must undo it: the share icon goes, and so does the pay
    // button, although the invoice is unpaid.
    act(() => viewer?.onError(new Error('401')));
    expect(screen.queryByTestId('document viewer')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.PROFILE_INVOICE_OPEN_UNPAID)).toBeNull();
    expect(shareIcon()).toBeNull();

    setToken('token-2');
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_INVOICE_RETRY));
    // The first mount counted 1, the re-render after the load added nothing, and the retry mounted
    // a second viewer.
    expect(downloads).toBe(2);
    expect(viewer?.headers).toEqual({ Authorization: 'Bearer token-2' });
  });

  it('downloads no document of another host and sends it no token', async () => {
    await renderInvoice('paid', 'https://evil.example/documents/i1.pdf');
    // Without headers the screen counts as failed from its first render, so no viewer mounts at
    // all.
    expect(downloads).toBe(0);
    expect(screen.getByTestId(TEST_IDS.PROFILE_INVOICE_RETRY)).toBeTruthy();
  });

  // The account owes the same 12.50 in every row, so the status alone makes the difference.
  it.each([
    ['paid', false],
    ['pending', false],
    [null, false],
    ['unpaid', true],
  ])('for an invoice of status %s shows the pay button: %s', async (status, shown) => {
    await renderInvoice(status);
    expect(screen.queryByTestId(TEST_IDS.PROFILE_INVOICE_OPEN_UNPAID) !== null).toBe(shown);
  });

  it('leads from the pay button to the payment of the unpaid invoices', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const { navigator } = await renderInvoice('unpaid');
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_INVOICE_OPEN_UNPAID));
    expect(navigator.navigate).toHaveBeenCalledWith('PROFILE.UNPAID_INVOICES');
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'main:profielfactuuropenachterstallig:bekijkbetaalmogelijkheden:button',
      }),
    );
  });

  it('shows an invoice missing from the store without the pay button, and logs it', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // This address is on the backend's origin, so the document still opens; with no invoice in the
    // store there is no status, hence no pay button.
    await renderInvoice('unpaid', documentAddress('gone'));
    expect(screen.getByTestId('document viewer')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PROFILE_INVOICE_OPEN_UNPAID)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'InvoiceScreenComponent',
      'no invoice found',
      documentAddress('gone'),
    );
  });
});
