export { Usage, type UsageProps } from './Usage';
export { UsageContainer, type UsageContainerProps } from './UsageContainer';
export { UsageError, type UsageErrorProps } from './UsageError';
export { UsageExpiration, type UsageExpirationProps } from './UsageExpiration';
export { UsageLimited, type UsageLimitedProps } from './UsageLimited';
export { UsageLoader } from './UsageLoader';
export { UsageUnlimited, type UsageUnlimitedProps } from './UsageUnlimited';
export { USAGE_TEST_IDS } from './testIds';
export { amountOf, barFigures, bundleFigures, type BarFigures } from './usageMath';
