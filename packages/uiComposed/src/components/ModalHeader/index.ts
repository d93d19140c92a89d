export {
  ModalHeader,
  type HistoryNavigable,
  type ModalHeaderAnalyticsActions,
  type ModalHeaderProps,
} from './ModalHeader';
export { ModalNavigationButton, type ModalNavigationButtonProps } from './ModalNavigationButton';
export type { ModalHeaderTestIds } from './testIds';
