import type { ComponentType } from 'react';

import { DESIGN_PAGES, type DesignPageKey } from './routes';
import {
  ActionSheetScreen,
  BottomSheetScreen,
  BottomTabNavigationScreen,
  ButtonsScreen,
  CardListScreen,
  CardScreen,
  CarouselScreen,
  ContactsScreen,
  DrawerScreen,
  FormScreen,
  HyperlinkScreen,
  IconHeaderScreen,
  IconsScreen,
  ImagesScreen,
  NotificationScreen,
  PagerScreen,
  PinCodeScreen,
  ProgressBarScreen,
  SpinnerScreen,
  TabsScreen,
  ToggleButtonsScreen,
} from './screens';
import { TextsScreen } from './screens/TextsScreen';

/**
 * The screen of each page, in the order the navigator registers them. A page without a screen
 * has neither a route nor an index card.
 */
export const DESIGN_SCREENS: ReadonlyArray<readonly [DesignPageKey, ComponentType]> = [
  ['BUTTONS', ButtonsScreen],
  ['PROGRESS_BAR', ProgressBarScreen],
  ['CARD', CardScreen],
  ['ICONS', IconsScreen],
  ['CARD_LIST', CardListScreen],
  ['CONTACTS', ContactsScreen],
  ['TEXT', TextsScreen],
  ['HYPERLINK', HyperlinkScreen],
  ['CAROUSEL', CarouselScreen],
  ['FORM', FormScreen],
  ['NOTIFICATION', NotificationScreen],
  ['IMAGES', ImagesScreen],
  ['DRAWER', DrawerScreen],
  ['SPINNER', SpinnerScreen],
  ['TOGGLE_BUTTONS', ToggleButtonsScreen],
  ['CUSTOM_BOTTOM_TAB_BAR', BottomTabNavigationScreen],
  ['ACTION_SHEET', ActionSheetScreen],
  ['PAGER', PagerScreen],
  ['PIN_CODE', PinCodeScreen],
  ['ICON_HEADER', IconHeaderScreen],
  ['BOTTOM_SHEET', BottomSheetScreen],
  ['TABS', TabsScreen],
];

const built = new Set(DESIGN_SCREENS.map(([key]) => key));

/** The index's (identifier, route) pairs: the table's order, the pages that have a screen. */
export function designIndexEntries(): [DesignPageKey, string][] {
  return (Object.entries(DESIGN_PAGES) as [DesignPageKey, string][]).filter(([key]) =>
    built.has(key),
  );
}
