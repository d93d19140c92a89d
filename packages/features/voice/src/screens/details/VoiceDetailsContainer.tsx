import { VoiceProvider } from '../../context';
import { VoiceDetailsScreen } from './VoiceDetailsScreen';

/** The details screen of the route's voice product, with a provider of its own. */
export function VoiceDetailsContainer() {
  return (
    <VoiceProvider>
      <VoiceDetailsScreen />
    </VoiceProvider>
  );
}
