export { VoiceDetailsContainer } from './VoiceDetailsContainer';
export {
  VoiceDetailsScreen,
  VoiceDetailsScreenComponent,
  type VoiceDetailsScreenComponentProps,
} from './VoiceDetailsScreen';
export { TEST_IDS } from './testIds';
