/*
 * Checks the rotation at two moments under fake timers.
 */
import { act, renderWithProviders, screen } from '@test/render';

import { Spinner } from './Spinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns once every 900 ms, each turn from 0 again', () => {
  renderWithProviders(<Spinner testID="spinner" />);
  const spinner = screen.getByTestId('spinner');
  act(() => jest.advanceTimersByTime(450));
  expect(spinner).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
  // At 1350 ms the second turn is 450 ms old, so the angle is 450 / 900 * 360 = 180 again and not
  // 540.
  act(() => jest.advanceTimersByTime(900));
  expect(spinner).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
});
