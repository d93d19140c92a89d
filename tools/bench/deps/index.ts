import { registerRootComponent } from 'expo';

// Written by the bench before each export: one import per package of the app's web bundle.
import './dependencies.generated';

registerRootComponent(() => null);
