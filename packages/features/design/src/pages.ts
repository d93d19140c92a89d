import type { ComponentType } from 'react';

import { BUILT_PAGES, type BuiltPage } from './pageIndex';
import type { DesignPageKey } from './routes';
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
import { TextsScreen } from './screens/textsScreen';

// The screen of each page that has one; the index and the routes follow BUILT_PAGES.
const SCREENS: Record<BuiltPage, ComponentType> = {
  BUTTONS: ButtonsScreen,
  PROGRESS_BAR: ProgressBarScreen,
  CARD: CardScreen,
  ICONS: IconsScreen,
  CARD_LIST: CardListScreen,
  CONTACTS: ContactsScreen,
  TEXT: TextsScreen,
  HYPERLINK: HyperlinkScreen,
  CAROUSEL: CarouselScreen,
  FORM: FormScreen,
  NOTIFICATION: NotificationScreen,
  IMAGES: ImagesScreen,
  DRAWER: DrawerScreen,
  SPINNER: SpinnerScreen,
  TOGGLE_BUTTONS: ToggleButtonsScreen,
  CUSTOM_BOTTOM_TAB_BAR: BottomTabNavigationScreen,
  ACTION_SHEET: ActionSheetScreen,
  PAGER: PagerScreen,
  PIN_CODE: PinCodeScreen,
  ICON_HEADER: IconHeaderScreen,
  BOTTOM_SHEET: BottomSheetScreen,
  TABS: TabsScreen,
};

/** The screen of each page, in the order the navigator registers them. */
export const DESIGN_SCREENS: ReadonlyArray<readonly [DesignPageKey, ComponentType]> =
  BUILT_PAGES.map((key) => [key, SCREENS[key]] as const);

export { designIndexEntries } from './pageIndex';
