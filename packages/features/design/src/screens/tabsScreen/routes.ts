/** The two tabs of the tabs page: route name, test id and label at once. */
export const TABS_PAGE_ROUTES = {
  STUFF_A: 'Stuff A',
  STUFF_B: 'Stuff B',
} as const;
