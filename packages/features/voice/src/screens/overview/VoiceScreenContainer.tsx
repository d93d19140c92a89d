import { VoiceProvider } from '../../context';
import { VoiceScreen } from './VoiceScreen';

/** The voice page of the overview carousel, with its own provider. */
export function VoiceScreenContainer() {
  return (
    <VoiceProvider>
      <VoiceScreen />
    </VoiceProvider>
  );
}
