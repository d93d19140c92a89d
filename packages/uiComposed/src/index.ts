// The composed components' one public entry: the features reach every composed component and its
// types only through this list.
export { DetailsHeader } from './components/DetailsHeader';
export { Header } from './components/Header';
export {
  MainProduct,
  MainProductCard,
  ProductCardActionList,
  ProductCardFooterButton,
} from './components/MainProduct';
export { OtherProduct, OtherProducts, type OtherProductProps } from './components/OtherProducts';
export { CategoryEmpty } from './components/CategoryEmpty';
export { Failure } from './components/Failure';
export { FlatListScreenLayout, ScreenLayout } from './components/ScreenLayout';
export { FlowLayout, LayoutAlignment, type FlowLayoutProps } from './components/FlowLayout';
export { StartupLayout } from './components/StartupLayout';
export {
  SubscriptionCard,
  SubscriptionItemType,
  type SubscriptionItem,
} from './components/SubscriptionCard';
export { GradientsAnimation } from './components/GradientsAnimation';
export { ChevronRight } from './components/ChevronRight';
export { ActionList, type ActionRow } from './components/ActionList';

// The bottom tab bar, the dialog header and the full-page spinner.
export {
  AnimatedButtonIcon,
  BOTTOM_TAB_BAR_TEST_IDS,
  BottomTabBar,
  type AnimatedButtonIconProps,
  type BottomTabBarProps,
  type TabBarRoute,
} from './components/BottomTabBar';
export { DialogHeader, type DialogHeaderProps } from './components/DialogHeader';
export { FullPageSpinner, type FullPageSpinnerProps } from './components/FullPageSpinner';
export { MissingProduct, type MissingProductProps } from './components/MissingProduct';

// The PIN code compound and the biometrics type view of the lock screens.
export {
  PinCode,
  PINCODE_TEST_IDS,
  PinCodeContext,
  PinCodeProvider,
  TITLE_MAPPING,
  usePinCodeContext,
  type PinCodeContextValue,
  type PinCodeLinkProps,
  type PinCodeNotificationProps,
  type PinCodeProviderProps,
  type PinCodeResetLinkProps,
  type PinCodeResultNotificationProps,
  type PinCodeViewProps,
} from './components/PinCode';
export {
  BIOMETRICS_TYPE_TEXTS,
  BiometricsButtonContainer,
  BiometricsTypeView,
  type BiometricsButtonContainerProps,
  type BiometricsTypeTexts,
  type BiometricsTypeViewProps,
} from './components/BiometricsTypeView';

// The header of the modal web view and PDF screens.
export {
  ModalHeader,
  ModalNavigationButton,
  type HistoryNavigable,
  type ModalHeaderAnalyticsActions,
  type ModalHeaderProps,
  type ModalHeaderTestIds,
  type ModalNavigationButtonProps,
} from './components/ModalHeader';

// The product pages' blocks: carousel page, list rows, orders and extra options.
export { CarouselPage, type CarouselPageProps } from './components/CarouselPage';
export { IconHeader, type IconHeaderProps } from './components/IconHeader';
export { SimpleCardListItem, type SimpleCardListItemProps } from './components/SimpleCardListItem';
export { AddProductLink, type AddProductLinkProps } from './components/AddProductLink';
export {
  CategoryFailure,
  ProductCategoryPage,
  useHomeProductRows,
  type CategoryFailureProps,
  type HomeProduct,
  type HomeProductRowsOptions,
  type ProductCategoryPageAnalyticsActions,
  type ProductCategoryPageProps,
  type ProductCategoryPageTestIds,
} from './components/ProductCategoryPage';
export { NewOrders, Order, type NewOrdersProps, type OrderProps } from './components/Order';
export {
  ExtraOptions,
  ExtraOptionsContainer,
  ExtraOptionsFailure,
  ExtraOptionsTitle,
  type ExtraOptionsAnalyticsActions,
  type ExtraOptionsContainerProps,
  type ExtraOptionsEntry,
  type ExtraOptionsFailureProps,
  type ExtraOptionsProps,
  type ExtraOptionsTestIds,
} from './components/ExtraOptions';

// The standard sheets: feedback, what's new and the notification permission.
export {
  FEEDBACK_ANALYTICS_ACTIONS,
  FEEDBACK_TEST_IDS,
  FeedbackModal,
  MIN_FEEDBACK_LENGTH,
  type FeedbackModalProps,
} from './components/FeedbackModal';
export {
  MODAL_OPEN_DELAY,
  NEW_UPDATE_MODAL_TEST_IDS,
  NewUpdateModal,
  NOTIFICATIONS_MODAL_TEST_IDS,
  NotificationsModal,
  STARTUP_MODALS_ANALYTICS_ACTIONS,
  type StartupModalProps,
} from './components/StartupModals';
