/*
 * Fakes the connection events of NetInfo, so a test can switch between wifi and cellular.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

/** The connection the phone reports; `set` changes it for every listener at once. */
export function fakeConnection(type: 'wifi' | 'cellular') {
  const listeners = new Set<Listener>();
  let current = { type, isConnected: true, isInternetReachable: true } as NetInfoState;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    // A new listener hears the current state at once, as with the real NetInfo, so code under test
    // need not wait for a change.
    listener(current);
    return () => listeners.delete(listener);
  });
  return {
    set(next: 'wifi' | 'cellular') {
      current = { ...current, type: next } as NetInfoState;
      listeners.forEach((listener) => listener(current));
    },
  };
}
