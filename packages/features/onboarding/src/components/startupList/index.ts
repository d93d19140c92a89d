import {
  StartupList as List,
  StartupListContainer,
  StartupListFooter,
  StartupListHeader,
  StartupListSpinner,
} from './StartupList';

/** The frame of the list-shaped onboarding steps. */
export const StartupList = {
  List,
  Container: StartupListContainer,
  Header: StartupListHeader,
  Footer: StartupListFooter,
  Spinner: StartupListSpinner,
};
export {
  BottomListShadow,
  bottomShadowOpacity,
  FloatingHeader,
  floatingHeaderOpacity,
  TopListShadow,
  type StartupListProps,
} from './StartupList';
export { TEST_IDS as STARTUP_LIST_TEST_IDS } from './testIds';
