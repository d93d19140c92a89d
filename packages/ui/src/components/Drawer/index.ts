export { Drawer, type DrawerProps } from './Drawer';
export { DrawerContent, type DrawerContentProps } from './DrawerContent';
export { useDrawerMethods } from './useDrawerMethods';
export type { DrawerEasing, DrawerHandle } from './SnapPointSheet';
