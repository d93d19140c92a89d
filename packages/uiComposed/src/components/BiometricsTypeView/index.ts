export {
  BiometricsButtonContainer,
  BiometricsTypeView,
  type BiometricsButtonContainerProps,
  type BiometricsTypeViewProps,
} from './BiometricsTypeView';
export { BIOMETRICS_TYPE_TEXTS, type BiometricsTypeTexts } from './constants';
