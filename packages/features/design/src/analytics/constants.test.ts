/*
 * Holds the catalogue's route and analytics tables against one hand-written list of pages, so a
 * page added, renamed or moved in the tables fails until PAGES follows. The same rows serve twice:
 * key and route check the route tables, route and page name check the analytics table. The actions
 * are checked apart, by their finished labels.
 */
import { DESIGN_PAGES, DESIGN_ROUTES } from '../routes';
import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './constants';

// The catalogue's pages in index order, with their route and page name.
const PAGES = [
  ['BUTTONS', 'DESIGN.BUTTONS', 'design:buttons'],
  ['PROGRESS_BAR', 'DESIGN.PROGRESS_BAR', 'design:progressbar'],
  ['CARD', 'DESIGN.CARD', 'design:card'],
  ['ICONS', 'DESIGN.ICONS', 'design:icons'],
  ['CARD_LIST', 'DESIGN.CARD_LIST', 'design:cardlist'],
  ['CONTACTS', 'DESIGN.CONTACTS', 'design:contacts'],
  ['TEXT', 'DESIGN.TEXT', 'design:text'],
  ['HYPERLINK', 'DESIGN.HYPERLINK', 'design:hyperlink'],
  ['FORM', 'DESIGN.FORM', 'design:form'],
  ['CAROUSEL', 'DESIGN.CAROUSEL', 'design:carousel'],
  ['NOTIFICATION', 'DESIGN.NOTIFICATION', 'design:notification'],
  ['IMAGES', 'DESIGN.IMAGES', 'design:images'],
  ['DRAWER', 'DESIGN.DRAWER', 'design:drawer'],
  ['SPINNER', 'DESIGN.SPINNER', 'design:spinner'],
  ['TOGGLE_BUTTONS', 'DESIGN.TOGGLE_BUTTONS', 'design:togglebuttons'],
  ['CUSTOM_BOTTOM_TAB_BAR', 'DESIGN.CUSTOM_BOTTOM_TAB_BAR', 'design:bottomtabbar'],
  ['ACTION_SHEET', 'DESIGN.ACTION_SHEET', 'design:actionsheet'],
  ['PAGER', 'DESIGN.PAGER', 'design:pager'],
  ['PIN_CODE', 'DESIGN.PIN_CODE', 'design:pincode'],
  ['ICON_HEADER', 'DESIGN.ICON_HEADER', 'design:iconHeader'],
  ['BOTTOM_SHEET', 'DESIGN.BOTTOM_SHEET', 'design:bottomSheet'],
  ['TABS', 'DESIGN.TABS', 'design:tabs'],
] as const;

describe('the catalogue tables', () => {
  it('lists the 22 pages in order, and the routes as the index followed by them', () => {
    // Comparing arrays of entries makes the order count; toEqual on the objects themselves would
    // ignore key order.
    expect(Object.entries(DESIGN_PAGES)).toEqual(PAGES.map(([key, route]) => [key, route]));
    expect(Object.entries(DESIGN_ROUTES)).toEqual([
      ['INTRO', 'DESIGN.INTRO'],
      ...PAGES.map(([key, route]) => [key, route]),
    ]);
  });

  it('names every route, and the demo tabs of the bottom-tab page by their own words', () => {
    // Order doesn't matter here, but an extra or missing route fails. Page names can't be derived
    // from the keys: CUSTOM_BOTTOM_TAB_BAR reports 'design:bottomtabbar', and ICON_HEADER keeps a
    // capital in 'design:iconHeader'.
    expect(ANALYTICS_ROUTES).toEqual({
      'DESIGN.INTRO': 'design:intro',
      ...Object.fromEntries(PAGES.map(([, route, pageName]) => [route, pageName])),
      'Stuff A': 'design:tabs:stuffa',
      'Stuff B': 'design:tabs:stuffb',
      Overzicht: 'Overzicht',
      Hulp: 'Hulp',
      Aanbod: 'Aanbod',
      Profiel: 'Profiel',
    });
  });

  // Each builder appends its own word to the prefix it is given: 'main:design:button' becomes
  // 'main:design:button:button'.
  it.each([
    ['BUTTON', 'main:design:button:button'],
    ['CLICK', 'main:design:click:click'],
    ['HYPERLINK', 'main:design:hyperlink:hyperlink'],
    ['NOTIFICATION', 'main:design:notification:notification'],
  ] as const)('builds the %s action with the label %s, staying in the app', (key, label) => {
    expect(ANALYTICS_ACTIONS[key]).toEqual({ label, remainsInApp: true });
  });
});
