export {
  useVoiceContext,
  VoiceContext,
  VoiceProvider,
  type VoiceContextValue,
} from './VoiceProvider';
