/*
 * Draws one group as a card: a translated title, a row per option or an empty text, and a link row
 * at the bottom. The group value picks the title from a lookup table and also decides which empty
 * text is used.
 */
import { useLocale, useUrlCallback, type AnalyticsActionRecord } from '@selfora/core';
import { ExtraOptionsGroup, type ExtraOptionsInstance } from '@selfora/data';
import { Card, CardList, CardListItem, CardListPrimaryAction, useThemedStyle } from '@selfora/ui';
import { Text } from 'react-native';

import { listKeys } from '../../utils/listKeys';
import { stylesCreator } from './styles';
import { ExtraOptionsTitle } from './types';

export interface ExtraOptionsCardProps {
  options: ExtraOptionsInstance['options'];
  group: ExtraOptionsGroup;
  /**
   * The link row is drawn with or without it.
   */
  url?: ExtraOptionsInstance['url'];
  testIds: { EXTRA_OPTION_LINK: string };
  analyticsActions: { EXTRA_OPTION_LINK?: AnalyticsActionRecord };
}

/** One group of extra options with the link to where the group is managed. */
export function ExtraOptionsCard({
  options,
  group,
  url,
  testIds,
  analyticsActions,
}: ExtraOptionsCardProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Called on every render, also without a url, because hooks must run in the same order each
  // time.
  const openGroupPage = useUrlCallback(url);
  // Computed for the whole list at once and read by position below, so the keys must stay parallel
  // to the options.
  const keys = listKeys(options, (option) => option.name);
  // With three options this is 2, so rows 0 and 1 get a divider and row 2 does not. For an empty
  // list it is -1, but then no row reads it.
  const last = options.length - 1;
  return (
    <Card $style={styles.card}>
      <Text style={styles.title}>{translate(ExtraOptionsTitle[group])}</Text>
      <CardList>
        {options.length > 0 ? (
          options.map((option, index) => (
            <CardListItem
              key={keys[index]}
              leftContent={<Text style={styles.option}>{option.name}</Text>}
              hasBottomDivider={index < last}
            />
          ))
        ) : (
          <Text style={styles.empty}>
            {translate(
              group === ExtraOptionsGroup.ExtraOption
                ? 'extra-options-empty'
                : 'extra-options-empty-streaming',
            )}
          </Text>
        )}
        <CardListPrimaryAction
          label="extra-options-link"
          withIcon
          testID={testIds.EXTRA_OPTION_LINK}
          analyticsAction={analyticsActions.EXTRA_OPTION_LINK}
          onPress={openGroupPage}
        />
      </CardList>
    </Card>
  );
}
