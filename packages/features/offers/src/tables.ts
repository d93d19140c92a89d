// The feature's second entry: the page names the app shell reads at start, without the screens,
// so the shell can hold them while the screens load later.
export { ANALYTICS_ROUTES } from './analytics';
