/**
 * Holds the test id that DrawerContent puts on its close button.
 */
export const TEST_IDS = {
  CLOSE_ICON: 'drawerCloseIcon',
} as const;
