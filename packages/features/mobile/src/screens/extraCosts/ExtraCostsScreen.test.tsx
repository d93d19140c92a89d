/*
 * Renders the extra costs screen for one postpaid product from a fixture tree and checks the order
 * of the categories, their figures and the empty case. The amounts are passed as strings and
 * formatted by the screen, with English as the language.
 */
import type { MobileProductSnapshot } from '@selfora/data';
import { renderWithProviders, screen } from '@test/render';

import { MobileProvider } from '../../context/MobileContext';
import { mobileTree, postpaid } from '../../testing/fixtures';
import { ExtraCostsScreen } from './ExtraCostsScreen';

/**
 * A null usage size stands for a category without usage; leaving the argument out gives 3.
 */
const cost = (description: string, amount: string, usageSize: number | null = 3) => ({
  description,
  cost: amount,
  unit: 'min',
  usageSize,
});

/**
 * The product is read back from the tree, so the screen gets a store instance rather than the
 * plain snapshot.
 */
function renderScreen(extraCosts: MobileProductSnapshot['extraCosts']) {
  const tree = mobileTree([postpaid({ extraCosts })]);
  renderWithProviders(
    <MobileProvider>
      <ExtraCostsScreen product={tree.product('hash-postpaid')} />
    </MobileProvider>,
    { store: tree.store, language: 'en' },
  );
}

const HINT = /^Your most recent usage may take a while/;

describe('ExtraCostsScreen', () => {
  it('lists the current period before the previous one, with usage and cost', () => {
    // "Servicenummers" occurs in both periods on purpose: the rows must stay separate and must not
    // be merged by description.
    renderScreen({
      totalExtraCosts: '6.35',
      currentPeriod: {
        totalCost: '4.10',
        costCategories: [cost('Bellen buiten de EU', '3.60', 6), cost('Servicenummers', '0.50')],
      },
      previousPeriod: { totalCost: '2.25', costCategories: [cost('Servicenummers', '2.25', null)] },
    });
    const rows = screen.getAllByText(/^(Bellen buiten de EU|Servicenummers)$/);
    // Two rows from the current period come first, then the one from the previous period.
    expect(rows.map((row) => row.props.children as string)).toEqual([
      'Bellen buiten de EU',
      'Servicenummers',
      'Servicenummers',
    ]);
    expect(screen.getByText('6 min')).toBeTruthy();
    expect(screen.getByText('€ 3.60')).toBeTruthy();
    expect(screen.getByText('€ 2.25')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('shows the header and the hint only without extra costs', () => {
    renderScreen(null);
    // The title may be rendered more than once, so one match or more is enough.
    expect(screen.getAllByText('Extra costs').length).toBeGreaterThan(0);
    expect(screen.getByText(HINT)).toBeTruthy();
    // No euro sign at all means that no row and no zero amount is drawn.
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
