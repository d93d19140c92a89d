/*
 * Draws a group of settings choices as radio buttons with list-item labels. The caller supplies
 * the options and decides which one is selected; nothing is remembered here.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Card, CardListItem, RadioButton, Text, useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { stylesCreator } from './styles';

/**
 * One choice. The key serves both as the React key and as the radio value, so it must be unique
 * within the card.
 */
export interface SettingsOption {
  key: string;
  labelKey: TranslateKey;
  sublabelKey?: TranslateKey;
  /**
   * Drawn on the right of the row, for example a flag or an icon.
   */
  end?: ReactNode;
  /**
   * The card does not check these flags against each other; the caller must set true on one
   * option.
   */
  selected: boolean;
  /**
   * The card ignores the result, so a handler that can fail has to deal with that itself.
   */
  onPress: () => unknown;
  testID: string;
  analyticsAction: AnalyticsActionRecord;
}

export interface OptionsCardProps {
  titleKey: TranslateKey;
  options: readonly SettingsOption[];
}

/** A titled card of radio rows; exactly one is marked, a press applies it at once. */
export function OptionsCard({ titleKey, options }: OptionsCardProps) {
  const styles = useThemedStyle(stylesCreator);
  // Dividers go between rows only: with three options last is 2, so rows 0 and 1 get one. An empty
  // list gives -1 and draws just the title.
  const last = options.length - 1;
  return (
    <Card>
      <Text variant="h3-semiBold" labelKey={titleKey} $style={styles.title} />
      {options.map((option, index) => (
        <RadioButton
          key={option.key}
          value={option.key}
          selected={option.selected}
          onClick={() => void option.onPress()}
          analyticsAction={option.analyticsAction}
          hasPressedState
          testID={option.testID}
          $style={styles.radio}
          overrides={{ label: { style: styles.rowLabel } }}
          label={
            <CardListItem
              leftContent={
                <View>
                  <Text labelKey={option.labelKey} />
                  {option.sublabelKey ? (
                    <Text
                      variant="small-regular"
                      color="secondary"
                      labelKey={option.sublabelKey}
                      $style={styles.secondLine}
                    />
                  ) : null}
                </View>
              }
              rightContent={option.end}
              hasBottomDivider={index < last}
            />
          }
        />
      ))}
    </Card>
  );
}
