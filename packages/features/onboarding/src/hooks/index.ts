export { useShowVontaId } from './useShowVontaId';
export { greetingKey, useGreeting } from './useGreeting';
export { useSaveProduct, type MainProductFormValues } from './useSaveProduct';
export {
  sortSubscriptions,
  subscriptionRank,
  useSortSubscriptions,
  type ProductSortElementType,
} from './useSortSubscriptions';
