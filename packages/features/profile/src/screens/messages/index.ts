export {
  MESSAGES_MARK_ALL_READ_ID,
  MESSAGES_RETRY_ID,
  MessagesScreenComponent,
  MessagesScreen,
  TEST_IDS as MESSAGES_TEST_IDS,
} from './MessagesScreen';
export { MessageListItem, type MessageListItemProps, type MessageRow } from './MessageListItem';
export {
  formatTime,
  HISTORY_DATE_MONTH_FORMAT,
  HISTORY_DATE_TODAY_FORMAT,
  HISTORY_DATE_YEAR_FORMAT,
  useHistoryFormat,
} from './historyFormat';
