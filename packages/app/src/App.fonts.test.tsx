import { startupPlatform } from '@selfora/core';
import { getAppStore } from '@selfora/data';
import { act, render } from '@testing-library/react-native';

import { App } from './App';

// The provider waits for the native insets, which Jest has none of: the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The brand faces still loading.
jest.mock('@selfora/ui', () => ({
  ...jest.requireActual<object>('@selfora/ui'),
  useBrandFonts: () => false,
}));

it('starts the stores, the start-up ones too, while the brand faces load', async () => {
  jest.spyOn(startupPlatform, 'isTablet').mockReturnValue(false);
  // The start-up store locks the orientation as it comes into being.
  const lockPortrait = jest.spyOn(startupPlatform, 'lockPortrait');
  render(<App />);
  await act(async () => {});
  expect(getAppStore()).toBeDefined();
  expect(lockPortrait).toHaveBeenCalledTimes(1);
});
