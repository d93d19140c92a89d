/*
 * Exercises the amount chooser through its real sheet: presets, a typed amount, the hints for
 * refused input and the handling of a bundle that has become too small. Helpers open the sheet and
 * type into the custom field, while fake timers carry the opening forward without real waiting.
 * The checks look at the field, the hint, the submit button and what onFormSubmit receives.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { TEST_IDS } from '../../screens/dataSharing/testIds';
import { MbSelection, type MbSelectionProps } from './MbSelection';
import { CUSTOM_AMOUNT_TEST_IDS } from './MbSelectionInput';

/**
 * Even with 0 ms this lets pending promise work and timers that are already due finish inside act,
 * so the state updates are rendered before the next check.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // These three stay real so that promise-based work in React and the test library can still
  // proceed while timeouts are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const base: MbSelectionProps = {
  value: undefined,
  onFormSubmit: jest.fn(),
  options: [250, 500, 1000],
  amountAvailable: 4380,
  disabled: false,
  // A plain format without separators, so expected texts can be written out, as in '75 MB'.
  formatAmount: (mb) => `${mb} MB`,
};

/**
 * Renders the chooser and opens its sheet. The extra props are spread last, so passing
 * onFormSubmit here would replace the mock that is returned.
 */
async function openSheet(props: Partial<MbSelectionProps> = {}) {
  const onFormSubmit = jest.fn();
  const view = renderWithProviders(
    <PortalProvider>
      <MbSelection {...base} onFormSubmit={onFormSubmit} {...props} />
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>,
    { language: 'en' },
  );
  fireEvent.press(screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION));
  // Allows half a second of fake time for the sheet to open before its content is queried.
  await flush(500);
  return { ...view, onFormSubmit };
}

const select = () => screen.getByTestId(TEST_IDS.MOBILE_DATA_SHARING_DRAWER_SUBMIT_BUTTON);

async function typeOwnAmount(...texts: string[]) {
  fireEvent.press(screen.getByText('Enter your own amount'));
  await flush();
  // Each text replaces the whole content of the field, as changeText does, rather than adding a
  // keystroke.
  for (const text of texts)
    fireEvent.changeText(screen.getByTestId(CUSTOM_AMOUNT_TEST_IDS.INPUT), text);
}

describe('MbSelection', () => {
  it('takes a typed amount within the bundle', async () => {
    const { onFormSubmit } = await openSheet();
    await typeOwnAmount('75');
    expect(screen.queryByTestId(CUSTOM_AMOUNT_TEST_IDS.HINT)).toBeNull();
    fireEvent.press(select());
    expect(onFormSubmit).toHaveBeenCalledWith(75);
  });

  // Columns: case name, successive field contents, what the field shows afterwards, the hint, and
  // whether submitting is still possible. For letters, '75' is accepted and '75x' refused, so the
  // field stays at 75 and can be submitted despite the hint. The pasted '1.000 MB' is refused as
  // well, but leaves an empty field with nothing to submit. By contrast 0 and 5000 consist of
  // digits and stay visible; they fail on the limits, being below 1 and above 4380.
  it.each([
    [
      'letters',
      ['75', '75x'],
      '75',
      'Only whole MBs: type digits, pasted text is not taken.',
      true,
    ],
    [
      'a pasted text',
      ['', '1.000 MB'],
      '',
      'Only whole MBs: type digits, pasted text is not taken.',
      false,
    ],
    ['0', ['0'], '0', 'Share at least 1 MB', false],
    ['more than is left', ['5000'], '5000', 'You can share 4380 MB at most', false],
  ])('refuses %s with a clear hint', async (_, texts, shown, hint, selectable) => {
    const { onFormSubmit } = await openSheet();
    await typeOwnAmount(...texts);
    expect(screen.getByTestId(CUSTOM_AMOUNT_TEST_IDS.INPUT).props.value).toBe(shown);
    expect(screen.getByTestId(CUSTOM_AMOUNT_TEST_IDS.HINT)).toHaveTextContent(hint);
    if (selectable) {
      fireEvent.press(select());
      expect(onFormSubmit).toHaveBeenCalledWith(75);
    } else {
      expect(select()).toBeDisabled();
    }
  });

  it('counts an unknown available amount as nothing: no preset can be chosen', async () => {
    await openSheet({ amountAvailable: null });
    // The smallest preset is enough: if 250 does not fit into an unknown amount, neither do 500
    // and 1000.
    fireEvent.press(screen.getByTestId('mb-selection-250'));
    expect(select()).toBeDisabled();
  });

  it('drops a chosen amount that the bundle no longer covers', async () => {
    // The sheet is never opened here: 1000 exceeds the 500 available, and the chooser must report
    // undefined by itself after mounting. No portal host is rendered for that reason.
    const onFormSubmit = jest.fn();
    renderWithProviders(
      <PortalProvider>
        <MbSelection {...base} value={1000} amountAvailable={500} onFormSubmit={onFormSubmit} />
      </PortalProvider>,
      { language: 'en' },
    );
    await flush();
    expect(onFormSubmit).toHaveBeenCalledWith(undefined);
  });

  it('opens on an own amount as the custom row', async () => {
    // 75 is within the bundle but not among the presets 250, 500 and 1000, so it has to appear in
    // the custom row's label.
    await openSheet({ value: 75 });
    expect(screen.getByText('Other amount: 75 MB')).toBeTruthy();
  });
});
