import { InternetScreenContainer } from '@selfora/feature-internet';
import type { CategoryPageComponents } from '@selfora/feature-overview';
import { RezerScreenContainer } from '@selfora/feature-rezer';
import { TVScreenContainer } from '@selfora/feature-tv';
import { VoiceScreenContainer } from '@selfora/feature-voice';

/**
 * The page of each product category in the overview carousel. A category's feature joins with
 * its page container here, one entry each; a category without an entry gets no page.
 */
export const OVERVIEW_CATEGORY_PAGES: CategoryPageComponents = {
  rezer: RezerScreenContainer,
  voice: VoiceScreenContainer,
  tv: TVScreenContainer,
  internet: InternetScreenContainer,
};
