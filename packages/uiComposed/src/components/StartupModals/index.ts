export {
  MODAL_OPEN_DELAY,
  NEW_UPDATE_MODAL_TEST_IDS,
  NOTIFICATIONS_MODAL_TEST_IDS,
  STARTUP_MODALS_ANALYTICS_ACTIONS,
} from './constants';
export { NewUpdateModal, type StartupModalProps } from './NewUpdateModal';
export { NotificationsModal } from './NotificationsModal';
