export { ActionList, type ActionListProps } from './ActionList';
export type { ActionRow } from './types';
