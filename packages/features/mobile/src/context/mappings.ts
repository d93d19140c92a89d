/*
 * Translation keys for the texts that depend on a usage type or a product kind. Each table is a
 * Record over its whole enum, so a new enum member fails to compile until it gets a key.
 */
import { MobileProductKind, UsageType } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

/**
 * VoiceSmsData takes the general key without a suffix, unlike the other types.
 */
export const MOBILE_USAGE_UNLIMITED_MAPPING: Readonly<Record<UsageType, TranslateKey>> = {
  [UsageType.Voice]: 'mobile-usage-unlimitedVoice',
  [UsageType.Sms]: 'mobile-usage-unlimitedSms',
  [UsageType.VoiceSms]: 'mobile-usage-unlimitedVoiceSms',
  [UsageType.VoiceSmsData]: 'mobile-usage-unlimited',
  [UsageType.Data]: 'mobile-usage-unlimitedData',
};

export const MOBILE_LOADING_TEXT_MAPPING: Readonly<Record<MobileProductKind, TranslateKey>> = {
  [MobileProductKind.Postpaid]: 'mobile-main-postpaid-loading',
  [MobileProductKind.Prepaid]: 'mobile-main-prepaid-loading',
};

export const MOBILE_OTHER_ERROR_TEXT_MAPPING: Readonly<Record<MobileProductKind, TranslateKey>> = {
  [MobileProductKind.Postpaid]: 'mobile-postpaid-usage-error',
  [MobileProductKind.Prepaid]: 'mobile-prepaid-balance-error',
};
