import { getAppStore } from '@selfora/data';
import { act, render } from '@testing-library/react-native';

import { App } from './App';

// The brand faces still loading.
jest.mock('@selfora/ui', () => ({
  ...jest.requireActual<object>('@selfora/ui'),
  useBrandFonts: () => false,
}));

it('starts the stores while the brand faces load', async () => {
  render(<App />);
  await act(async () => {});
  // The store tree is there before the first screen can draw.
  expect(getAppStore().startupStore).toBeDefined();
});
