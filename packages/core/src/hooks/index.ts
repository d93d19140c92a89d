export * from './contexts';
export { useCoreNavigator, useEmitter, useLocale, useToastNotification } from './contextHooks';
export { useUrlCallback } from './useUrlCallback';
export { useInvoicesCallback, useUnpaidInvoicesCallback } from './useInvoicesCallback';
export { useRouteProductHash } from './useRouteProductHash';
export { useBiometricsTranslate } from './useBiometricsTranslate';
export { useForceUpdate } from './useForceUpdate';
export { useDateFormat, type DateFormat } from './useDateFormat';
export {
  useAnalytics,
  useDialogAnalytics,
  type Analytics,
  type PageviewData,
} from './useAnalytics';
