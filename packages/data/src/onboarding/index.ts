export { OnboardingStep, OnboardingStepType } from './OnboardingStep';
export { OnboardingStore, type OnboardingStoreInstance } from './OnboardingStore';
