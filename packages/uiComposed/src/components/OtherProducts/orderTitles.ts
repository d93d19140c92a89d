import type { OrderType } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

/** The title of an open order, by its type. */
export const typeToTitleTranslateKey: Readonly<Record<OrderType, TranslateKey>> = {
  CREATE: 'order-create-title',
  CHANGE: 'order-change-title',
  MOVE: 'order-move-title',
  DISCONNECT: 'order-termination-title',
};
