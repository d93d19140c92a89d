import { DataSharingScreenType, type SharingHistorySnapshot } from '@selfora/data';
import { useLocale } from '@selfora/core';
import { CardListItem, Click, Hyperlink, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface HistoryItemProps {
  item: SharingHistorySnapshot;
  isLast: boolean;
  setShowTooltip: (show: boolean) => void;
  /** "500 MB to Jan". */
  label: string;
  /** The date as the history shows it. */
  time: string;
  /** Present when the same transfer can be made again. */
  onRedo?: () => void;
  /** Present for a donation: the competition it takes part in. */
  onContest?: () => void;
}

/** One past transfer: what went where and when, with its redo button where it can be redone. */
export const HistoryItem = memo(function HistoryItem({
  item,
  isLast,
  setShowTooltip,
  label,
  time,
  onRedo,
  onContest,
}: HistoryItemProps) {
  const [theme] = useTheme();
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const canRedo = onRedo !== undefined;
  useEffect(() => {
    if (canRedo) setShowTooltip(true);
  }, [canRedo, setShowTooltip]);
  const donation = item.type === DataSharingScreenType.Donating;
  return (
    <CardListItem
      hasBottomDivider={!isLast}
      // A long label wraps beside the redo button instead of pushing it out of the row.
      contentCellLeftStyle={styles.rowLeftCell}
      contentCellRightStyle={styles.rowRightCell}
      startIcon={
        <Icon
          name={donation ? 'UIBusiness' : 'UIPerson'}
          size={theme.sizing.uiIcons.m}
          color={theme.colors.iconDark}
        />
      }
      leftContent={
        <View style={styles.rowText}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowTime}>{time}</Text>
          {onContest ? (
            <Hyperlink
              label={translate('mobile-sharing-history-contest')}
              withIcon
              onPress={onContest}
              testID={TEST_IDS.MOBILE_DATA_SHARING_HISTORY_CONTEST}
              analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_HISTORY_CONTEST}
              overrides={{ click: { style: styles.contest } }}
            />
          ) : null}
        </View>
      }
      rightContent={
        onRedo ? (
          <Click
            $style={styles.redo}
            onPress={onRedo}
            testID={TEST_IDS.MOBILE_DATA_SHARING_HISTORY_TO_SHARING}
            analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_HISTORY_TO_SHARING}
          >
            <Icon name="UIRedo" size={theme.sizing.uiIcons.m} color={theme.colors.iconBlue} />
          </Click>
        ) : undefined
      }
    />
  );
});
