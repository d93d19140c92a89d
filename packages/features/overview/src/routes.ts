/** The overview's domain: the prefix of its route names and test ids. */
export const domain = 'OVERVIEW';

export const OVERVIEW_ROUTES = {
  /** The single screen of the overview's own navigator, which nothing mounts; an analytics key. */
  OVERVIEW: 'OVERVIEW.OVERVIEW',
  /** An analytics key only. */
  FAILURE: 'OVERVIEW.FAILURE',
  MOBILE: 'OVERVIEW.MOBILE',
  HOME: 'OVERVIEW.HOME',
  VOICE: 'OVERVIEW.VOICE',
  INTERNET: 'OVERVIEW.INTERNET',
  TV: 'OVERVIEW.TV',
  DEEPLINK_MODAL: 'OVERVIEW.DEEPLINK_MODAL',
} as const;
