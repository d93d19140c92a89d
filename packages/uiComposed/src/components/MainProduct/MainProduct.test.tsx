/*
 * Checks the main product card as a whole and then its parts: the action rows, the bare card and
 * the footer button. Most of the risk lies in nested presses, because the rows and the details
 * button sit inside a card that is itself pressable. The tests therefore check which handler ran,
 * which analytics label was reported, and that the report came before the handler. The row and
 * renderMainProduct helpers supply fresh mocks, so each test can assert on its own calls.
 */
import { ANALYTICS_BUTTON, ANALYTICS_CARD, ANALYTICS_CARDLISTITEM } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { trackedBefore, trackedLabels } from '../../testing/reports';
import { hostElementsOf, styleOf } from '../../testing/tree';
import type { ActionRow } from '../ActionList';
import { MainProduct } from './MainProduct';
import { MainProductCard } from './MainProductCard';
import { ProductCardActionList } from './ProductCardActionList';
import { ProductCardFooterButton } from './ProductCardFooterButton';

const picture = { uri: 'product.png' };
const testIds = {
  MAIN_CARD_ID: 'MAIN_CARD',
  MAIN_ACTIONS_ID: 'MAIN_ACTIONS',
  OPEN_DETAILS_BUTTON_ID: 'OPEN_DETAILS',
};
const analyticsActions = {
  MAIN_CARD_ANALYTICS_ACTION: ANALYTICS_CARD('overzicht:internet:hoofdproduct'),
  OPEN_DETAILS_BUTTON_ANALYTICS_ACTION: ANALYTICS_BUTTON('overzicht:internet:meeropties'),
};

/**
 * The test id doubles as the visible text, so a row can be found either way. The extra fields are
 * spread last and may replace any default, including the left content.
 */
const row = (testID: string, extra: Partial<ActionRow> = {}): ActionRow => ({
  testID,
  action: jest.fn(),
  analyticsAction: ANALYTICS_CARDLISTITEM(`overzicht:internet:${testID}`),
  leftContent: <Text>{testID}</Text>,
  ...extra,
});

// The line under a row is drawn by its divider part, the row item's last child.
const hasDivider = (testID: string) => {
  const item = screen.getByTestId(testID);
  const divider = hostElementsOf(item).at(-1);
  // An item without host elements counts as having no divider.
  return divider !== undefined && styleOf(divider).borderBottomWidth === 1;
};

/**
 * Returns the openDetails mock so that a test can assert on the handler it did not create itself.
 */
function renderMainProduct(actions: ActionRow[], openDetails = jest.fn()) {
  renderWithProviders(
    <MainProduct
      imgSrc={picture}
      title={<Text>Internet Thuis</Text>}
      contentBeforeActions={<Text>Bestelling onderweg</Text>}
      actions={actions}
      openDetails={openDetails}
      openDetailsButtonTitle="Meer opties"
      testIds={testIds}
      analyticsActions={analyticsActions}
    />,
    { language: 'en' },
  );
  return openDetails;
}

describe('MainProduct', () => {
  it('draws the card, its status, the bordered action rows and the details button', () => {
    renderMainProduct([row('wifi'), row('facturen')]);
    const card = screen.getByTestId('MAIN_CARD');
    for (const text of ['Internet Thuis', 'Bestelling onderweg', 'wifi', 'facturen']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The list has to be inside the card, which is what makes the nested press cases below
    // meaningful.
    expect(card).toContainElement(screen.getByTestId('MAIN_ACTIONS'));
    expect(screen.getByTestId('MAIN_ACTIONS')).toHaveStyle({ borderWidth: 1, borderRadius: 12 });
    expect(screen.getByTestId('OPEN_DETAILS')).toHaveTextContent('Meer opties');
  });

  // Both ways lead to the same openDetails, so only the label tells which control was pressed.
  it.each([
    ['the card', 'Internet Thuis', analyticsActions.MAIN_CARD_ANALYTICS_ACTION.label],
    [
      'the details button',
      'Meer opties',
      analyticsActions.OPEN_DETAILS_BUTTON_ANALYTICS_ACTION.label,
    ],
  ])('opens the details from %s, reporting its action first', async (_, text, label) => {
    const openDetails = renderMainProduct([row('wifi')]);
    fireEvent.press(screen.getByText(text));
    // Awaiting here gives asynchronous work started by the press a turn before the assertions.
    await screen.findByText(text);
    expect(openDetails).toHaveBeenCalledTimes(1);
    // The comparison covers the whole list: a press on the details button that also reached the
    // card would add a second label and fail.
    expect(trackedLabels()).toEqual([label]);
    expect(trackedBefore(openDetails)).toBe(true);
  });

  it('lets a pressed row act for itself, not for the card', () => {
    const wifi = row('wifi');
    const openDetails = renderMainProduct([wifi]);
    fireEvent.press(screen.getByText('wifi'));
    expect(wifi.action).toHaveBeenCalledTimes(1);
    expect(trackedBefore(wifi.action as jest.Mock)).toBe(true);
    expect(openDetails).not.toHaveBeenCalled();
  });
});

describe('ActionList rows', () => {
  // Each record maps a row's test id to whether a line is expected under it. By default every row
  // but the last has one, so a, b, c give true, true, false. An explicit hasBottomDivider wins
  // over the position: true keeps the line under a last row, and false removes it from a first
  // one.
  it.each<[string, ActionRow[], Record<string, boolean>]>([
    ['three rows', [row('a'), row('b'), row('c')], { a: true, b: true, c: false }],
    ['a single row', [row('a')], { a: false }],
    [
      'a last row that keeps its own divider',
      [row('a'), row('b', { hasBottomDivider: true })],
      { a: true, b: true },
    ],
    [
      'a row that drops its divider',
      [row('a', { hasBottomDivider: false }), row('b')],
      { a: false, b: false },
    ],
  ])('with %s draw the dividers between rows', (_, actions, dividers) => {
    renderWithProviders(<ProductCardActionList actions={actions} />);
    for (const [testID, divider] of Object.entries(dividers)) {
      expect(hasDivider(testID)).toBe(divider);
    }
  });

  // Test ids need not be unique within a list, so a React key made from the id alone would clash.
  // Pressing the second row must run its own action and leave the first row's untouched.
  it('keeps two rows with the same test id apart', () => {
    const first = row('SAME');
    const second = row('SAME', { leftContent: <Text>tweede</Text> });
    const warn = jest.spyOn(console, 'error');
    renderWithProviders(<ProductCardActionList actions={[first, second]} />);
    expect(screen.getAllByTestId('SAME')).toHaveLength(2);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
    fireEvent.press(screen.getByText('tweede'));
    expect(second.action).toHaveBeenCalledTimes(1);
    expect(first.action).not.toHaveBeenCalled();
  });

  it('draws a list without a test id, and no rows without actions', () => {
    renderWithProviders(<ProductCardActionList />);
    // Leaving out the actions altogether must render without an error and give no pressable rows.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('MainProductCard', () => {
  it('given primaryAction but no analytics record, does not react to a press', () => {
    const primaryAction = jest.fn();
    renderWithProviders(
      <MainProductCard
        imgSrc={picture}
        title={<Text>TV</Text>}
        primaryAction={primaryAction}
        testId="CARD"
      />,
    );
    fireEvent.press(screen.getByText('TV'));
    expect(primaryAction).not.toHaveBeenCalled();
    // The missing role shows that the card is not even presented as a button, beyond the press
    // having no effect.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws its picture 96 by 96, stretched', () => {
    renderWithProviders(<MainProductCard imgSrc={picture} title={<Text>TV</Text>} />);
    // The image has no test id, so it is looked up by its source.
    const image = screen.UNSAFE_getByProps({ source: picture });
    expect(image.props).toMatchObject({ resizeMode: 'stretch' });
    expect(styleOf(image)).toMatchObject({
      width: 96,
      height: 96,
    });
  });
});

describe('ProductCardFooterButton', () => {
  // An empty label counts as absent, so '' with the key 'core-retry' shows the English text 'Try
  // again'.
  it.each([
    [
      'a label over a key',
      { label: 'Eigen tekst', labelKey: 'core-retry' as const },
      'Eigen tekst',
    ],
    [
      'the key when the label is empty',
      { label: '', labelKey: 'core-retry' as const },
      'Try again',
    ],
  ])('shows %s', (_, props, shown) => {
    renderWithProviders(<ProductCardFooterButton testID="FOOTER" {...props} />, { language: 'en' });
    expect(screen.getByTestId('FOOTER')).toHaveTextContent(shown, { exact: true });
  });
});
