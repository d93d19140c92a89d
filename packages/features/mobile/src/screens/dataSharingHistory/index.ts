export { HistoryItem, type HistoryItemProps } from './HistoryItem';
export { SharingHistoryContainer } from './SharingHistoryContainer';
export { SharingHistoryScreen, type SharingHistoryScreenProps } from './SharingHistoryScreen';
export { useHistoryFormat } from './useHistoryFormat';
export { TEST_IDS as DATA_SHARING_HISTORY_TEST_IDS } from './testIds';
