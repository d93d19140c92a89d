/*
 * Holds the rules for listing bundles: which text key fits a source, type or region, which usages
 * get a card, which tabs a usage falls under and how bundles are ordered. The text tables are
 * partial and meant to be read through entryOf, which answers undefined for a value without an
 * entry; the card takes that as no text. The functions build new arrays and leave the lists they
 * are given as they were.
 */
import {
  UsageBundleSource,
  UsageBundleType,
  UsageRegion,
  UsageType,
  type UsageBundleInstance,
  type UsageInstance,
} from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

import { MOBILE_ROUTES } from '../../routes';

export const SourceNamesMap: Partial<Record<string, TranslateKey>> = {
  [UsageBundleSource.PrimaryOffer]: 'mobile-all-bundles-subscription-title',
  [UsageBundleSource.ReceivedData]: 'mobile-all-bundles-received-on-title',
};

export const TitleMap: Partial<Record<string, TranslateKey>> = {
  [UsageType.Data]: 'mobile-all-bundles-available-data-title',
  [UsageType.Sms]: 'mobile-all-bundles-available-sms-title',
  [UsageType.Voice]: 'mobile-all-bundles-available-voice-title',
  [UsageType.VoiceSms]: 'mobile-all-bundles-available-voice-sms-title',
  [UsageType.VoiceSmsData]: 'mobile-all-bundles-available-data-voice-sms-title',
};

/**
 * The Netherlands and both European regions have no entry, so their cards carry no section
 * heading.
 */
export const CardSectionTitle: Partial<Record<string, TranslateKey>> = {
  [UsageRegion.Benefit]: 'mobile-all-bundles-benefit-section',
  [UsageRegion.World]: 'mobile-all-bundles-world-section',
  [UsageRegion.SuperBenefit]: 'mobile-all-bundles-super-benefit-section',
  [UsageRegion.SuperBenefitData]: 'mobile-all-bundles-super-benefit-data-section',
};

export const CardText: Partial<Record<string, TranslateKey>> = {
  [UsageRegion.NL]: 'mobile-all-bundles-nl-unlimited-text',
  [UsageRegion.EuropeExcludingNL]: 'mobile-all-bundles-eu-unlimited-text',
};

/** Lookups by own property only: a region or type named like an object member finds nothing. */
export function entryOf(table: Partial<Record<string, TranslateKey>>, key: string | null) {
  // A plain lookup of 'constructor' would return the function inherited from Object.prototype,
  // which is no text key.
  return key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export const isUnlimitedData = (usage: UsageInstance) =>
  usage.bundleType === UsageBundleType.Unlimited && usage.type === UsageType.Data;

/** Limited usages and unlimited data get a card; other unlimited usages one line. */
export const hasBundleCard = (usage: UsageInstance) =>
  usage.bundleType === UsageBundleType.Limited || isUnlimitedData(usage);

export type AllBundlesTabName =
  | typeof MOBILE_ROUTES.ALL_BUNDLES_NL
  | typeof MOBILE_ROUTES.ALL_BUNDLES_EU
  | typeof MOBILE_ROUTES.ALL_BUNDLES_WORLD;

export interface AllBundlesTab {
  name: AllBundlesTabName;
  labelKey: TranslateKey;
  /**
   * One usage may be in two tabs at once: a Europe usage is listed under both the Netherlands and
   * Europe.
   */
  usages: UsageInstance[];
}

/**
 * Typed as plain strings so that includes accepts any region value, known or not.
 */
const WORLD_REGIONS: readonly string[] = [
  UsageRegion.World,
  UsageRegion.Benefit,
  UsageRegion.SuperBenefit,
  UsageRegion.SuperBenefitData,
];

/** The tabs of a list spread over several regions, in their fixed order; empty ones left out. */
export function allBundlesTabs(usages: readonly UsageInstance[]): AllBundlesTab[] {
  const nl: UsageInstance[] = [];
  const eu: UsageInstance[] = [];
  const world: UsageInstance[] = [];
  // The length of nl cannot decide this, because Europe usages are put there too. For 'eu' and
  // 'world', nl holds one usage, yet no Netherlands tab may appear.
  let hasOwnNL = false;
  // A region that matches no branch is left out of every tab.
  for (const usage of usages) {
    if (usage.region === UsageRegion.NL) {
      hasOwnNL = true;
      nl.push(usage);
    } else if (usage.region === UsageRegion.Europe) {
      nl.push(usage);
      eu.push(usage);
    } else if (usage.region === UsageRegion.EuropeExcludingNL) {
      eu.push(usage);
    } else if (WORLD_REGIONS.includes(usage.region)) {
      world.push(usage);
    }
  }
  // The order of the pushes below is the order of the tabs, whatever the order of the usages.
  const tabs: AllBundlesTab[] = [];
  if (hasOwnNL) {
    tabs.push({
      name: MOBILE_ROUTES.ALL_BUNDLES_NL,
      labelKey: 'mobile-all-bundles-nl-tab',
      usages: nl,
    });
  }
  if (eu.length > 0) {
    tabs.push({
      name: MOBILE_ROUTES.ALL_BUNDLES_EU,
      labelKey: 'mobile-all-bundles-eu-tab',
      usages: eu,
    });
  }
  if (world.length > 0) {
    tabs.push({
      name: MOBILE_ROUTES.ALL_BUNDLES_WORLD,
      labelKey: 'mobile-all-bundles-world-tab',
      usages: world,
    });
  }
  return tabs;
}

/** Own subscription first, then other sources, then received data oldest first. */
export function orderedBundles(bundles: readonly UsageBundleInstance[]): UsageBundleInstance[] {
  // The three filters exclude one another and together cover every source, null included, so no
  // bundle is lost or listed twice.
  const primary = bundles.filter((bundle) => bundle.source === UsageBundleSource.PrimaryOffer);
  const received = bundles.filter((bundle) => bundle.source === UsageBundleSource.ReceivedData);
  const others = bundles.filter(
    (bundle) =>
      bundle.source !== UsageBundleSource.PrimaryOffer &&
      bundle.source !== UsageBundleSource.ReceivedData,
  );
  // Array sort is stable, so equal dates keep their order.
  const byDate = [...received].sort((a, b) => timeOf(a.startDate) - timeOf(b.startDate));
  return [...primary, ...others, ...byDate];
}

function timeOf(date: string): number {
  const time = Date.parse(date);
  // An unreadable date counts as the start of 1970 and so sorts before later dates. Left as NaN,
  // it would compare as equal to every other date and make the order unreliable.
  return Number.isNaN(time) ? 0 : time;
}
