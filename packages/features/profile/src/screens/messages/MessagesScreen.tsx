/*
 * Lists the inbox messages, loads further pages near the end of the list and can mark everything
 * read. MessagesScreen connects the inbox store: it starts the fetch, copies the records into
 * plain rows and passes store calls down as callbacks. MessagesScreenComponent lays these out and
 * decides between spinner, rows, failure block and the card for an empty inbox. Opening a row only
 * navigates with the message's id; the message screen fetches and marks it read itself.
 */
import { useCoreNavigator, useLocale } from '@selfora/core';
import { useInboxStore } from '@selfora/data';
import { Card, Click, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { Failure, FlatListScreenLayout, FullPageSpinner, IconHeader } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { PROFILE_ROUTES } from '../../routes';
import { ANALYTICS_ACTIONS } from '../../analytics';
import { MessageListItem, type MessageRow } from './MessageListItem';
import { stylesCreator } from './styles';

/** The inbox has no test ids of its own. */
export const TEST_IDS = {} as const;

/** The retry of the failure block that an inbox without a first page shows. */
export const MESSAGES_RETRY_ID = 'PROFILE.MESSAGES.RETRY';
/** The header's mark-all-read control. */
export const MESSAGES_MARK_ALL_READ_ID = 'PROFILE.MESSAGES.MARK_ALL_READ';

export interface MessagesScreenComponentProps {
  /**
   * Shown in the order given; the empty or failure block appears when there are none.
   */
  messages: readonly MessageRow[];
  isInitiallyLoading: boolean;
  /**
   * Decides whether the header offers the mark-all-read control at all.
   */
  hasUnread: boolean;
  /** The last page request failed. */
  failed: boolean;
  onMarkAllRead: () => unknown;
  onEndReached: () => unknown;
  onRetry: () => unknown;
  onOpenMessage: (messageId: string) => void;
}

/**
 * Kept outside the component so that it is the same function on every render. The ids must be
 * unique, as React tells the rows apart by them.
 */
const keyOf = (message: MessageRow) => message.messageId;

/** The inbox page by page, with a control that marks all messages read. */
export function MessagesScreenComponent({
  messages,
  isInitiallyLoading,
  hasUnread,
  failed,
  onMarkAllRead,
  onEndReached,
  onRetry,
  onOpenMessage,
}: MessagesScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const title = translate('profile-main-messages', { count: 0 });

  // The header control only opens this dialog; nothing is marked until the accept button calls
  // onMarkAllRead. Cancel has no handler and just closes the dialog.
  const confirmMarkAllRead = useCallback(() => {
    Alert.alert(translate('inbox-mark-all-read-alert-title'), undefined, [
      { text: translate('inbox-mark-all-read-alert-cancel'), style: 'cancel' },
      { text: translate('inbox-mark-all-read-alert-accept'), onPress: () => void onMarkAllRead() },
    ]);
  }, [onMarkAllRead, translate]);

  // Depends on onOpenMessage alone, so the list gets the same function when other props change.
  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) => <MessageListItem message={item} onOpen={onOpenMessage} />,
    [onOpenMessage],
  );

  // Takes the place of the rows when there are none: with a retry if the request failed, otherwise
  // as a plain card saying that there are no messages.
  const empty = failed ? (
    <Failure
      title={translate('core-error')}
      subtitle={translate('webview-error')}
      retryButtonTitle={translate('core-retry')}
      retryAction={onRetry}
      testIds={{ RETRY_BUTTON_ID: MESSAGES_RETRY_ID }}
      analyticsActions={{ RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_MESSAGES_RETRY }}
      style={styles.failure}
    />
  ) : (
    <Card $style={styles.emptyCard}>
      <Text style={styles.emptyText}>{translate('profile-main-no-messages')}</Text>
    </Card>
  );

  // The end threshold counts in visible list heights, as in React Native's FlatList: with 0.2 and
  // a list 700 high, the next page is asked for once 140 or less remains below.
  return (
    <FlatListScreenLayout
      headerProps={{
        title,
        headerBackground: theme.colors.backgroundPrimary,
        threshold: 80,
        rightContent: hasUnread ? (
          <Click
            analyticsAction={ANALYTICS_ACTIONS.PROFILE_MESSAGE_READ_ALL}
            onPress={confirmMarkAllRead}
            testID={MESSAGES_MARK_ALL_READ_ID}
            pressColor={theme.colors.pressFeedback}
            $style={styles.markAll}
            accessible
            accessibilityLabel={translate('accessibility-mark-all-read')}
          >
            <Icon name="UICheck" size={theme.sizing.uiIcons.m} color={theme.colors.genericBlue} />
          </Click>
        ) : undefined,
      }}
      ListHeaderComponent={
        <IconHeader
          icon="SIEnvelop"
          title={title}
          contactTestID="envelop"
          style={styles.iconHeader}
        />
      }
      isLoading={isInitiallyLoading}
      ListLoadingComponent={<FullPageSpinner />}
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListEmptyComponent={empty}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.2}
      initialNumToRender={10}
    />
  );
}

/** The inbox over the inbox store: loaded when shown, marked closed when left. */
export const MessagesScreen = observer(function MessagesScreen() {
  const inboxStore = useInboxStore();
  const { navigate } = useCoreNavigator();
  // The cleanup closes the same store instance that was opened. Should the instance change, the
  // old one is closed before the new one fetches.
  useEffect(() => {
    void inboxStore.inboxOpenFetch();
    return () => inboxStore.inboxClosed();
  }, [inboxStore]);
  // Only the id travels to the message screen, which looks up the record itself. A stable function
  // here keeps renderItem stable as well.
  const openMessage = useCallback(
    (messageId: string) => navigate(PROFILE_ROUTES.MESSAGE, { messageId }),
    [navigate],
  );
  // Plain copies, so the rows follow every change of a record.
  const messages = inboxStore.messages.map(({ messageId, title, isRead, time, position }) => ({
    messageId,
    title,
    isRead,
    time,
    position,
  }));
  // The failure block needs both an error and an empty list. With 20 rows loaded and a failed next
  // page, `failed` is false and the rows stay; with 0 rows and an error it is true. The store's
  // methods are called inside arrow functions, so they keep their `this`.
  return (
    <MessagesScreenComponent
      messages={messages}
      isInitiallyLoading={inboxStore.isInitiallyLoading}
      hasUnread={inboxStore.hasLocallyUnreadMessages}
      failed={inboxStore.error !== undefined && messages.length === 0}
      onMarkAllRead={() => inboxStore.markAllRead()}
      onEndReached={() => inboxStore.fetchMore()}
      onRetry={() => inboxStore.retryFetch()}
      onOpenMessage={openMessage}
    />
  );
});
