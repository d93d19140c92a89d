// The catalogue's index reads which pages exist from here, without their screens: the app's own
// bundle carries the index and the page names, and the screens load with the catalogue.
import { DESIGN_PAGES, type DesignPageKey } from './routes';

/** The pages that have a screen, in the order the navigator registers them. */
export const BUILT_PAGES = [
  'BUTTONS',
  'PROGRESS_BAR',
  'CARD',
  'ICONS',
  'CARD_LIST',
  'CONTACTS',
  'TEXT',
  'HYPERLINK',
  'CAROUSEL',
  'FORM',
  'NOTIFICATION',
  'IMAGES',
  'DRAWER',
  'SPINNER',
  'TOGGLE_BUTTONS',
  'CUSTOM_BOTTOM_TAB_BAR',
  'ACTION_SHEET',
  'PAGER',
  'PIN_CODE',
  'ICON_HEADER',
  'BOTTOM_SHEET',
  'TABS',
] as const satisfies readonly DesignPageKey[];

export type BuiltPage = (typeof BUILT_PAGES)[number];

const built = new Set<DesignPageKey>(BUILT_PAGES);

/** The index's (identifier, route) pairs: the table's order, the pages that have a screen. */
export function designIndexEntries(): [DesignPageKey, string][] {
  return (Object.entries(DESIGN_PAGES) as [DesignPageKey, string][]).filter(([key]) =>
    built.has(key),
  );
}
