export { HelpContext, HelpProvider, useHelpContext, type HelpContextValue } from './HelpProvider';
