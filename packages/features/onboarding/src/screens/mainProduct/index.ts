export {
  InternetScreen,
  MAIN_PRODUCT_STEPS,
  MainProductStep,
  MobileScreen,
  TvScreen,
  VoiceScreen,
  type MainProductStepProps,
  type ProductChoice,
} from './MainProductScreens';
export { MainProductView, type MainProductViewProps } from './MainProductView';
export { ProductCard, type ProductCardProps } from './ProductCard';
export { INTERNET_TEST_IDS, MOBILE_TEST_IDS, TV_TEST_IDS, VOICE_TEST_IDS } from './testIds';
