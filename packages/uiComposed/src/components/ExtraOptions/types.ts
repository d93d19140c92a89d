import type { AnalyticsActionRecord } from '@selfora/core';
import { ExtraOptionsGroup } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

/** Each detail screen gives its own ids and actions for the blocks. */
export interface ExtraOptionsTestIds {
  TRY_AGAIN: string;
  EXTRA_OPTION_LINK: string;
}
export interface ExtraOptionsAnalyticsActions {
  TRY_AGAIN?: AnalyticsActionRecord;
  EXTRA_OPTION_LINK?: AnalyticsActionRecord;
}

/** The card title of a group. */
export const ExtraOptionsTitle: Readonly<Record<ExtraOptionsGroup, TranslateKey>> = {
  [ExtraOptionsGroup.StreamingService]: 'extra-options-streaming-services',
  [ExtraOptionsGroup.TvChannelPackage]: 'extra-options-channel-packs',
  [ExtraOptionsGroup.ExtraOption]: 'extra-options',
};
