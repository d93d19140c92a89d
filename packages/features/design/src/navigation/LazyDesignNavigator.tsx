// Phones bundle the catalogue's navigator as it is; the web build loads it on first use.
export { DesignNavigator } from './DesignNavigator';
