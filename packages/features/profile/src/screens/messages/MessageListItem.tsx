/*
 * Draws one inbox message as a pressable card and reports a press with the message's id. It keeps
 * no state: the row comes in as plain values, and the time text is worked out on each render.
 */
import type { MessagePosition } from '@selfora/data';
import { ActionCard, CardListItem, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { ChevronRight } from '@selfora/uiComposed';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useHistoryFormat } from './historyFormat';
import { itemStylesCreator } from './styles';

/** What a row shows of a message. */
export interface MessageRow {
  messageId: string;
  title: string;
  isRead: boolean;
  time: string;
  /**
   * Picks the card style of the same name; 'last' also drops the divider below the row.
   */
  position: MessagePosition;
}

export interface MessageListItemProps {
  /**
   * memo compares this by reference, so a changed message must arrive as a new object; one changed
   * in place would leave the row as it was.
   */
  message: MessageRow;
  /**
   * Should stay the same function between renders, as a new one makes memo draw the row again.
   */
  onOpen: (messageId: string) => void;
}

/** One row of the inbox: a dot while unread, the title and when it was sent. */
export const MessageListItem = memo(function MessageListItem({
  message,
  onOpen,
}: MessageListItemProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(itemStylesCreator);
  const { formatTime } = useHistoryFormat();
  const { messageId, title, isRead, time, position } = message;
  // A read message keeps its dot in a transparent colour instead of losing it, so the titles of
  // read and unread rows stay aligned.
  return (
    <ActionCard
      testID={title}
      analyticsAction={ANALYTICS_ACTIONS.PROFILE_MESSAGE_OPEN}
      onPress={() => onOpen(messageId)}
      $style={[styles.card, styles[position]]}
      overrides={{ content: { style: styles.content } }}
    >
      <CardListItem
        startIcon={
          <Icon
            name="UICircleDiap"
            size={theme.sizing.uiIcons.xs}
            color={isRead ? 'transparent' : theme.colors.iconBlue}
          />
        }
        leftContent={
          <View>
            <Text style={isRead ? styles.readTitle : styles.unreadTitle}>{title}</Text>
            <Text style={styles.time}>{formatTime(time)}</Text>
          </View>
        }
        endIcon={<ChevronRight />}
        hasBottomDivider={position !== 'last'}
      />
    </ActionCard>
  );
});
