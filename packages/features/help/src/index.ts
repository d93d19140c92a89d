// The help feature's one entry: routes, analytics tables, the topic openers and the tab screen.
export { domain, HELP_ROUTES } from './routes';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { HelpContext, HelpProvider, useHelpContext, type HelpContextValue } from './context';
export { HelpScreenComponent, HelpScreenContainer, TEST_IDS } from './screens/main';
export { HelpNavigator } from './navigation/HelpNavigator';
