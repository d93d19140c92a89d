export { dialog, DialogService } from './dialog';
export { setDialogLayout, type DialogLayout } from './dialogLayout';
export type {
  DialogAnalyticsAction,
  DialogButtonOptions,
  DialogItem,
  DialogOptions,
} from './types';
