/*
 * Decides which rows the subscription card shows and when renewal is offered. Each category maps
 * to an ordered list of row configs, whose value functions turn a subscription into text with the
 * formatters passed in. The row builder runs them and drops the rows that come out empty, so a
 * config hides its row simply by returning nothing. The category checks at the end are pure
 * functions for the screen's other choices.
 */
import { formatMBGB, formatTime } from '@selfora/core';
import { SubscriptionCategory, type SubscriptionInstance } from '@selfora/data';
import type { LocaleContextValue, TranslateKey } from '@selfora/locales';
import type { IconName } from '@selfora/ui';

import { TEST_IDS } from './testIds';

/** The fields of a subscription that the detail reads. */
export type SubscriptionDetail = Pick<
  SubscriptionInstance,
  | 'category'
  | 'label'
  | 'phoneNumber'
  | 'serviceToken'
  | 'streamoTanCode'
  | 'fixedProducts'
  | 'internetSpeedUp'
  | 'internetSpeedDown'
  | 'totalCostPerMonth'
  | 'mobileDataMb'
  | 'mobileVoiceSmsUnits'
  | 'renewableDate'
  | 'endDate'
>;

/**
 * Limited to the three members the rows need. The screen lists the same three as memo
 * dependencies, so one added here must be added there too.
 */
type Formatters = Pick<LocaleContextValue, 'translate' | 'currency' | 'locale'>;

interface CardRowConfig {
  labelKey: TranslateKey;
  /**
   * Null, undefined and empty text all mean that the row is left out.
   */
  value: (subscription: SubscriptionDetail, format: Formatters) => string | null | undefined;
  /**
   * Also serves as the React key of the row, so it must be unique within one category's list.
   */
  testID: string;
  /**
   * Makes the row tappable besides drawing the icon: the screen disables the press on rows without
   * one.
   */
  icon?: IconName;
}

export interface CardRow {
  labelKey: TranslateKey;
  /**
   * The finished text, never empty. The label stays a key and is translated when the row is drawn.
   */
  value: string;
  testID: string;
  icon?: IconName;
}

/** The line under the title, by category. */
export const TITLE_TRANSLATION_KEY_MAP: Record<SubscriptionCategory, TranslateKey> = {
  [SubscriptionCategory.Fixed]: 'profile-subscription-overview-home',
  [SubscriptionCategory.Prepaid]: 'profile-subscription-overview-prepaid',
  [SubscriptionCategory.Postpaid]: 'profile-subscription-overview-mobiel',
  [SubscriptionCategory.Mobile]: 'profile-subscription-overview-mobiel',
};

const UNLIMITED = 'unlimited';

/**
 * Gives one line for data and one for calls and texts, in that order. In English, '5000' and '100'
 * become "5 GB" and "100 mins/SMS" on two lines; with neither value the result is empty and the
 * row disappears.
 */
function bundleLines(
  { mobileDataMb, mobileVoiceSmsUnits }: SubscriptionDetail,
  { translate }: Formatters,
) {
  const lines: string[] = [];
  if (mobileDataMb) {
    // The word is checked before the conversion because Number('unlimited') is NaN. Numeric text
    // is formatted, so '2500' reads "2.5 GB" and '999' stays "999 MB".
    lines.push(
      mobileDataMb === UNLIMITED
        ? translate('profile-subscription-overview-subscription-unlimited-data')
        : translate('profile-subscription-overview-subscription-label-data', {
            mobileDataMb: formatMBGB(Number(mobileDataMb)),
          }),
    );
  }
  if (mobileVoiceSmsUnits) {
    lines.push(
      mobileVoiceSmsUnits === UNLIMITED
        ? translate('profile-subscription-overview-subscription-unlimited-voice-sms')
        : translate('profile-subscription-overview-subscription-label-voice-sms', {
            mobileVoiceSmsUnits,
          }),
    );
  }
  return lines.join('\n');
}

// The currency formatter gives the empty text for no amount, so the row stays.
const PRICE: CardRowConfig = {
  labelKey: 'profile-subscription-overview-card-price',
  // For a null amount the English text is " /month", which is not empty and therefore passes the
  // filter in cardRowsOf.
  value: ({ totalCostPerMonth }, { translate, currency }) =>
    translate('profile-subscription-overview-card-cost-per-month', {
      cost: currency(totalCostPerMonth),
    }),
  testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_PRICE,
  icon: 'UIInfo',
};

/**
 * Without a date the text is empty, which removes the row. '2027-03-04' is written as 04-03-2027.
 */
const dateOf = (date: string | null, { locale, translate }: Formatters) =>
  date ? formatTime(date, locale, translate) : '';

const END: CardRowConfig = {
  labelKey: 'profile-subscription-overview-card-end',
  value: ({ endDate }, format) => dateOf(endDate, format),
  testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_END,
};

/**
 * The array order is the order on screen.
 */
const MOBILE_ROWS: readonly CardRowConfig[] = [
  {
    labelKey: 'profile-subscription-overview-card-subscription',
    value: bundleLines,
    testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_SUBSCRIPTION,
  },
  PRICE,
  {
    labelKey: 'profile-subscription-overview-card-renewable',
    value: ({ renewableDate }, format) => dateOf(renewableDate, format),
    testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_RENEWABLE,
  },
  END,
];

/** The rows of the subscription card by category; prepaid subscriptions have no card. */
export const CARD_CONFIGS: Partial<Record<SubscriptionCategory, readonly CardRowConfig[]>> = {
  [SubscriptionCategory.Postpaid]: MOBILE_ROWS,
  [SubscriptionCategory.Mobile]: MOBILE_ROWS,
  [SubscriptionCategory.Fixed]: [
    {
      labelKey: 'profile-subscription-overview-card-number',
      value: ({ streamoTanCode }) => streamoTanCode,
      testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_NUMBER,
    },
    {
      labelKey: 'profile-subscription-overview-card-product',
      value: ({ fixedProducts }) => fixedProducts,
      testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_PRODUCT,
    },
    {
      labelKey: 'profile-subscription-overview-card-speed',
      // Both speeds are required, since the label names both. Up '100' and down '500' give a
      // download line of 500 and an upload line of 100; with one missing the row is dropped.
      value: ({ internetSpeedUp: up, internetSpeedDown: down }, { translate }) =>
        up && down ? translate('profile-subscription-overview-card-speed-label', { up, down }) : '',
      testID: TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_SPEED,
    },
    PRICE,
    END,
  ],
};

/** The card's rows with their values; rows without a value are left out. */
export function cardRowsOf(
  subscription: SubscriptionDetail | undefined,
  format: Formatters,
): CardRow[] | undefined {
  // No subscription gives an empty list, whereas a category without a config gives undefined. The
  // screen relies on that difference to leave out the whole card.
  if (!subscription) return [];
  const configs = CARD_CONFIGS[subscription.category];
  if (!configs) return undefined;
  // Takes the value function out of the config so that the resolved text can replace it under the
  // same name. Returning an empty array lets flatMap filter and map in one pass.
  return configs.flatMap(({ value, ...row }) => {
    const text = value(subscription, format);
    return text ? [{ ...row, value: text }] : [];
  });
}

/** A postpaid subscription whose renewal date has passed can be renewed. */
export function isRenewable(subscription: SubscriptionDetail | undefined, now = Date.now()) {
  // Mobile shares its rows with postpaid but is not renewable, even when its date has passed.
  if (subscription?.category !== SubscriptionCategory.Postpaid) return false;
  if (!subscription.renewableDate) return false;
  // A date without a time is parsed as midnight UTC, so '2026-05-01' counts as passed right after
  // that moment. Unreadable text gives NaN and is refused below.
  const date = Date.parse(subscription.renewableDate);
  return Number.isFinite(date) && date < now;
}

/**
 * Despite the name, the Mobile category is not included. The result steers the contact lookup, the
 * choice between hiding a whole contract or a single entry, and the adjust icon.
 */
export const isMobileType = (category: SubscriptionCategory | undefined) =>
  category === SubscriptionCategory.Postpaid || category === SubscriptionCategory.Prepaid;
