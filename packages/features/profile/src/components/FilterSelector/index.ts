export {
  FILTER_FIELD_NAME,
  FilterSelector,
  type FilterSelectorHandle,
  type FilterSelectorProps,
} from './FilterSelector';
