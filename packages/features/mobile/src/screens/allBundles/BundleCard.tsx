/*
 * Draws one usage as a card: an optional section heading, a title, the usage bar and a row per
 * bundle. The texts come from lookup tables in the rules module, and a key without an entry leaves
 * its text out. Bundles are put in order before they are drawn, and their amounts go through the
 * same unit conversion as the bar above them. As an observer, the card renders again when an
 * observable value it has read changes.
 */
import { formatTime, useLocale } from '@selfora/core';
import type { UsageInstance } from '@selfora/data';
import { Card, CardListItem, Text, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { bundleFigures, UsageLimited } from '../../components/usage';
import { ALL_BUNDLES_TEST_IDS } from '../../testIds';
import {
  CardSectionTitle,
  CardText,
  entryOf,
  isUnlimitedData,
  orderedBundles,
  SourceNamesMap,
  TitleMap,
} from './allBundlesRules';
import { stylesCreator } from './styles';

export interface BundleCardProps {
  usage: UsageInstance;
  /**
   * Handed on to the bar as it is: the card keeps no record of whether the animation has played,
   * so the parent has to.
   */
  shouldAnimateProgressBar: boolean;
  onAnimationEnd: () => void;
}

/** One usage of all bundles: its section, title, bar and the bundles that make it up. */
export const BundleCard = observer(function BundleCard({
  usage,
  shouldAnimateProgressBar,
  onAnimationEnd,
}: BundleCardProps) {
  const styles = useThemedStyle(stylesCreator);
  const { translate, locale, formatNumber } = useLocale();
  const unlimitedData = isUnlimitedData(usage);
  const sectionKey = entryOf(CardSectionTitle, usage.region);
  const titleKey = entryOf(TitleMap, unlimitedData ? 'data' : usage.type);
  // Limited usages get no extra text, and neither does unlimited data in a region that CardText
  // lacks, such as the world.
  const textKey = unlimitedData ? entryOf(CardText, usage.region) : undefined;
  const bundles = orderedBundles(usage.bundles);
  // An empty list gives -1, which does no harm because no row is then drawn.
  const last = bundles.length - 1;
  return (
    <View>
      {sectionKey ? <Text $style={styles.sectionTitle}>{translate(sectionKey)}</Text> : null}
      <Card $style={styles.card} overrides={{ content: { style: styles.cardContent } }}>
        {titleKey ? <Text $style={styles.cardTitle}>{translate(titleKey)}</Text> : null}
        {textKey ? <Text $style={styles.cardText}>{translate(textKey)}</Text> : null}
        <UsageLimited
          usage={usage}
          index={0}
          convertToMB
          displayDaysRemaining={false}
          shouldAnimateProgressBar={shouldAnimateProgressBar}
          onAnimationEnd={onAnimationEnd}
        />
        <View style={styles.bundles}>
          {bundles.map((bundle, position) => {
            // A null source, or one without an entry, falls back to the bundle's own name and then
            // to an empty text.
            const sourceKey = entryOf(SourceNamesMap, bundle.source);
            // In the bar's units, with them: a card may join GB and MB bundles.
            const { initial, unitLabels } = bundleFigures(bundle, true);
            // With conversion on, a 20 GB bundle reads 20,000 and a 500 MB bundle stays 500;
            // trailing zeros after the decimal mark are dropped.
            const amount = formatNumber(initial, { strip_insignificant_zeros: true });
            const name = sourceKey
              ? translate(sourceKey, { date: formatTime(bundle.startDate, locale, translate) })
              : (bundle.name ?? '');
            // The position keeps keys apart when two bundles start on the same date. Only null
            // hides the line with the days left, so a bundle with 0 days still shows it.
            return (
              <CardListItem
                key={`${position}-${bundle.startDate}`}
                testID={ALL_BUNDLES_TEST_IDS.MOBILE_ALL_BUNDLES_CARD_ITEM(position)}
                hasBottomDivider={position < last}
                leftContent={
                  <>
                    <Text numberOfLines={1} $style={styles.bundleName}>
                      {name}
                    </Text>
                    {bundle.daysRemaining !== null ? (
                      <Text
                        variant="small-regular"
                        color="secondary"
                        labelKey="mobile-usage-valid-until-same-date"
                        labelOptions={{ count: bundle.daysRemaining }}
                      />
                    ) : null}
                  </>
                }
                rightContent={
                  <Text $style={styles.bundleValue}>
                    {unitLabels.length > 0 ? `${amount} ${unitLabels.join('/')}` : amount}
                  </Text>
                }
              />
            );
          })}
        </View>
      </Card>
    </View>
  );
});
