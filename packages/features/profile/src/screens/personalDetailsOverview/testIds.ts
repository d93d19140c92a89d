/*
 * Holds the test ids of the personal details screen and the translation key for each payment
 * method. The ids share one prefix under the profile routes' domain. PaymentMethod is imported as
 * a value, because its members are used as object keys at runtime.
 */
import { PaymentMethod } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

import { domain } from '../../routes';

const prefix = `${domain}.PERSONAL_DETAILS_OVERVIEW`;

/**
 * The const assertion makes the object readonly for the type checker.
 */
export const TEST_IDS = {
  PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD: `${prefix}.PERSONAL_CARD`,
  PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_NAME: `${prefix}.PERSONAL_CARD_ITEM_NAME`,
  PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_ADRES: `${prefix}.PERSONAL_CARD_ITEM_ADRES`,
  PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_MOVE: `${prefix}.PERSONAL_CARD_ITEM_MOVE`,
  PERSONAL_DETAILS_OVERVIEW_PAYMENT_METHOD_CARD: `${prefix}.PAYMENT_METHOD_CARD`,
  PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_PAYMENT_METHOD: `${prefix}.PAYMENT_CARD_ITEM_PAYMENT_METHOD`,
  PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_IBAN: `${prefix}.PAYMENT_CARD_ITEM_IBAN`,
  PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_COLLECTION_DATE: `${prefix}.PAYMENT_CARD_ITEM_COLLECTION_DATE`,
  PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_CHANGE_IBAN: `${prefix}.PERSONAL_CARD_ITEM_CHANGE_IBAN`,
  PERSONAL_DETAILS_OVERVIEW_RETRY: `${prefix}.RETRY`,
  PERSONAL_DETAILS_OVERVIEW_SPINNER: `${prefix}.SPINNER`,
} as const;

/**
 * Typing this as a Record over PaymentMethod makes it exhaustive: a method added to the enum
 * without a key here fails to compile, so the screen's lookup has an entry for each known method.
 */
export const paymentMethodTranslationMap: Record<PaymentMethod, TranslateKey> = {
  [PaymentMethod.DirectDebit]: 'profile-personal-details-overview-payment-method-debit',
  [PaymentMethod.PaymentSlip]: 'profile-personal-details-overview-payment-method-slip',
  [PaymentMethod.Cash]: 'profile-personal-details-overview-payment-method-cash',
};
