export {
  extraCostCategories,
  ExtraCostsContainer,
  ExtraCostsItem,
  ExtraCostsScreen,
} from './ExtraCostsScreen';
