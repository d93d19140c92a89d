import { TVProvider } from '../../context';
import { TVScreen } from './TVScreen';

/** The television page of the overview carousel, with its own provider. */
export function TVScreenContainer() {
  return (
    <TVProvider>
      <TVScreen />
    </TVProvider>
  );
}
