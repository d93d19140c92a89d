export { AllBundlesContainer, AllBundlesScreen, UsageList } from './AllBundlesScreen';
export { BundleCard, type BundleCardProps } from './BundleCard';
export {
  allBundlesTabs,
  CardSectionTitle,
  CardText,
  orderedBundles,
  SourceNamesMap,
  TitleMap,
  type AllBundlesTab,
} from './allBundlesRules';
