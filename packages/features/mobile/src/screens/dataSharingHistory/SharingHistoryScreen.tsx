/*
 * Draws the history page from props alone: a spinner while loading, otherwise the title, the rows
 * or an empty text, and the outcome message on top. Texts about a transfer arrive ready made in
 * the rows and the notification, while the page's own texts are translated here. The tooltip state
 * belongs to the parent; the rows receive its setter and this component draws the bubble below the
 * list.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import {
  Content,
  Icon,
  Notification,
  NOTIFICATION_TYPE,
  Text,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { FullPageSpinner, ScreenLayout } from '@selfora/uiComposed';
import { View } from 'react-native';

import { OwnerTitle } from '../../components/dataSharing';
import { HistoryItem, type HistoryItemProps } from './HistoryItem';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/**
 * The two omitted props are filled in while rendering: isLast follows from the row's position, and
 * the tooltip setter is the same for all rows.
 */
export interface HistoryRow extends Omit<HistoryItemProps, 'isLast' | 'setShowTooltip'> {
  /** Unique in the list, also for entries of one date. */
  key: string;
}

export interface HistoryNotification {
  /**
   * Selects both the test id and the visual type of the message.
   */
  kind: 'success' | 'error';
  /**
   * Already translated; it is shown as it is.
   */
  message: string;
  analyticsAction: AnalyticsActionRecord;
}

export interface SharingHistoryScreenProps {
  /**
   * While true the spinner replaces the whole page, including the notification.
   */
  loading: boolean;
  ownerName: string;
  /**
   * Drawn in the given order, without sorting, so the caller decides what comes first.
   */
  rows: readonly HistoryRow[];
  notification?: HistoryNotification;
  /**
   * When false, a spacer takes the place of the bubble under the list.
   */
  showTooltip: boolean;
  setShowTooltip: (show: boolean) => void;
}

/** The number's transfers, newest first, with the outcome of the one just made. */
export function SharingHistoryScreen({
  loading,
  ownerName,
  rows,
  notification,
  showTooltip,
  setShowTooltip,
}: SharingHistoryScreenProps) {
  const [theme] = useTheme();
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, loading or not.
  if (loading) {
    return (
      <View style={styles.loader}>
        <FullPageSpinner testID={TEST_IDS.MOBILE_DATA_SHARING_HISTORY_LOADER} />
      </View>
    );
  }
  // Used twice: in the layout's header and in the owner title within the content.
  const title = translate('mobile-sharing-history-title');
  // The notification is a sibling of the layout rather than part of its content, so its absolute
  // position is measured from this outer view. In the list, key is split from the other row props
  // because React takes it separately and does not hand it to the component.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        headerProps={{ title, headerBackground: theme.colors.backgroundPrimary, threshold: 25 }}
      >
        {/* On a tablet the list keeps to the centred column. */}
        <Content contentStyle={styles.content}>
          <OwnerTitle title={title} ownerName={ownerName} />
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <Icon
                name="SIGift"
                type="si"
                size={theme.sizing.serviceIcons.m}
                color={theme.colors.iconGrey}
              />
              <Text $style={styles.emptyText}>{translate('mobile-sharing-empty-history')}</Text>
            </View>
          ) : (
            rows.map(({ key, ...row }, index) => (
              <HistoryItem
                key={key}
                {...row}
                isLast={index === rows.length - 1}
                setShowTooltip={setShowTooltip}
              />
            ))
          )}
          {showTooltip ? (
            <View style={styles.tooltip}>
              <View style={styles.tooltipArrow} />
              <View style={styles.tooltipBubble}>
                <Text $style={styles.tooltipText}>{translate('mobile-sharing-tooltip')}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.bottomSpace} />
          )}
        </Content>
      </ScreenLayout>
      {notification ? (
        <Notification
          testID={
            notification.kind === 'success'
              ? TEST_IDS.MOBILE_DATA_SHARING_SUCCESS_NOTIFICATION
              : TEST_IDS.MOBILE_DATA_SHARING_FAILURE_NOTIFICATION
          }
          type={
            notification.kind === 'success' ? NOTIFICATION_TYPE.success : NOTIFICATION_TYPE.error
          }
          message={notification.message}
          analyticsAction={notification.analyticsAction}
          $style={styles.notification}
        />
      ) : null}
    </View>
  );
}
