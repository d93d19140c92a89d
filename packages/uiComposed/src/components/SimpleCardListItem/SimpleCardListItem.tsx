/*
 * Composes a card-list row from a translated label and optional side content, and makes it
 * pressable only when there is something to call. The chevron is the default right-hand mark and
 * yields to right content unless the caller keeps it.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { CardListItem, Click, useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ChevronRight } from '../ChevronRight';
import { stylesCreator } from './styles';

export interface SimpleCardListItemProps {
  labelKey: TranslateKey;
  testID?: string;
  /** Without it the row is not pressable and reports nothing. */
  onPress?: () => void;
  /**
   * Only undefined counts as absent: passing null also drops the chevron, unless `withChevron` is
   * set.
   */
  rightContent?: ReactNode;
  startIcon?: ReactNode;
  /** Keeps the chevron next to right content. */
  withChevron?: boolean;
  analyticsAction?: AnalyticsActionRecord;
  hasBottomDivider?: boolean;
}

/** A one-line card-list row with a translated label. */
export function SimpleCardListItem({
  labelKey,
  testID,
  onPress,
  rightContent,
  startIcon,
  withChevron = false,
  analyticsAction,
  hasBottomDivider = false,
}: SimpleCardListItemProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const row = (
    <CardListItem
      testID={testID}
      leftContent={<Text style={styles.label}>{translate(labelKey)}</Text>}
      rightContent={rightContent}
      startIcon={startIcon}
      endIcon={rightContent === undefined || withChevron ? <ChevronRight /> : undefined}
      hasBottomDivider={hasBottomDivider}
    />
  );
  // The early return keeps a row without a handler free of a press target; `analyticsAction` is
  // then ignored.
  if (!onPress) return row;
  return (
    <Click analyticsAction={analyticsAction} onPress={onPress}>
      {row}
    </Click>
  );
}
