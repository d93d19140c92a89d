/*
 * Shares the state of one PIN screen between its parts. The provider holds the latest result
 * together with its setter and a ref to the input, and the parts read all three through the hook,
 * which throws when there is no provider above.
 */
import { RESULT_STATE, type PinCodeHandle, type PinCodeResult } from '@selfora/ui';
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

export interface PinCodeContextValue {
  result: PinCodeResult;
  setResult: (result: PinCodeResult) => void;
  pinRef: RefObject<PinCodeHandle | null>;
}

export const PinCodeContext = createContext<PinCodeContextValue | null>(null);

/**
 * Passed to useState as a function, so it runs for the first render only; the key is the time of
 * mounting.
 */
function initialResult(): PinCodeResult {
  return { state: RESULT_STATE.Default, code: '', key: String(Date.now()) };
}

export interface PinCodeProviderProps {
  children?: ReactNode;
}

/** Holds the last result of one PIN screen's input and a handle to that input. */
export function PinCodeProvider({ children }: PinCodeProviderProps) {
  const [result, setResult] = useState(initialResult);
  const pinRef = useRef<PinCodeHandle>(null);
  // The result is the only dependency because React keeps the setter and the ref the same across
  // renders.
  const value = useMemo(() => ({ result, setResult, pinRef }), [result]);
  return <PinCodeContext.Provider value={value}>{children}</PinCodeContext.Provider>;
}

export function usePinCodeContext(): PinCodeContextValue {
  const value = useContext(PinCodeContext);
  if (!value) {
    throw new Error('PinCodeContext is null, please wrap PinCode components in PinCode.Provider');
  }
  return value;
}
