export { MainVoiceProduct, type MainVoiceProductProps } from './MainVoiceProduct';
export { VoiceScreen, VoiceScreenComponent, type VoiceScreenComponentProps } from './VoiceScreen';
export { VoiceScreenContainer } from './VoiceScreenContainer';
export { TEST_IDS } from './testIds';
