export { privacyUrl, termsPartKeys, type TermsPart } from './constants';
export { TermsAndConditionsContentScreen } from './TermsAndConditionsContentScreen';
export {
  TermsAndConditionsScreen,
  TermsAndConditionsScreenComponent,
  type TermsAndConditionsScreenComponentProps,
} from './TermsAndConditionsScreen';
export { TEST_IDS as TERMS_TEST_IDS } from './testIds';
export { useFinishTerms } from './useFinishTerms';
