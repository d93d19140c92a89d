import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppVisibility } from './useAppVisibility';

// The preset's AppState mock has no state of its own.
function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

describe('useAppVisibility', () => {
  // Assigned only when the hook subscribes, so a test must render before calling it.
  let emitChange: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    setCurrentState('active');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      expect(type).toBe('change');
      emitChange = (state) => {
        // The current state changes before the listener runs, so reading the property and
        // listening to the event agree.
        setCurrentState(state);
        listener(state);
      };
      return { remove };
    });
  });

  it('follows the app into the background and back', () => {
    const { result } = renderHook(() => useAppVisibility());
    expect(result.current).toBe(true);

    act(() => emitChange('background'));
    expect(result.current).toBe(false);

    act(() => emitChange('active'));
    expect(result.current).toBe(true);
  });

  it('starts from the current state and stops listening on unmount', () => {
    // Must precede the render, because the hook reads the current state as its initial value.
    setCurrentState('inactive');
    const { result, unmount } = renderHook(() => useAppVisibility());
    expect(result.current).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
