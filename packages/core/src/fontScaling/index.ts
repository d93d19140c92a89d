import { switchOffAppFontScaling } from './textDefaults';

// Loaded last by the package entry: from then on no text follows the system's font size.
switchOffAppFontScaling();
