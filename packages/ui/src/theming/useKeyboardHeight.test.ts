/*
 * Drives the keyboard hook by hand: `Keyboard.addListener` is replaced by a spy that files each
 * listener under its event name, so the test can fire show and hide itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

describe('useKeyboardHeight', () => {
  it('is 0 before the keyboard shows, its height while shown and 0 again once hidden', () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);

    const event = { endCoordinates: { height: 291 } } as KeyboardEvent;
    // The hook uses the "will" names only on iOS. Under another name the optional call does
    // nothing and the next check fails.
    act(() => listeners.get('keyboardWillShow')?.(event));
    expect(result.current).toBe(291);
    act(() => listeners.get('keyboardWillHide')?.(event));
    expect(result.current).toBe(0);

    unmount();
    // Both subscriptions share this one mock, hence two calls.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
