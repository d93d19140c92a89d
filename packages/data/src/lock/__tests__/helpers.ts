// Shared set-up of the lock tests: the PIN record in a fake secure storage.
import { SECURE_STORAGE } from '@selfora/core';

import { fakeSecureStorage } from '../../auth/__tests__/helpers';
import type { PinCodeRecord } from '../pinRecord';

export const PIN_KEY = SECURE_STORAGE.KEY_PIN_CODE;
export const BIOMETRICS_KEY = SECURE_STORAGE.KEY_BIOMETRICS;

/** Secure storage for this test, holding these records (objects are stored as JSON). */
export function lockStorage(
  records: { pin?: object | string; biometrics?: string; session?: object } = {},
): Map<string, string> {
  const initial: Record<string, string> = {};
  const { pin, biometrics, session } = records;
  if (pin !== undefined) initial[PIN_KEY] = typeof pin === 'string' ? pin : JSON.stringify(pin);
  if (biometrics !== undefined) initial[BIOMETRICS_KEY] = biometrics;
  if (session !== undefined) initial[SECURE_STORAGE.KEY_USER_DATA] = JSON.stringify(session);
  return fakeSecureStorage(initial);
}

/** The stored PIN record, parsed; undefined when none is stored. */
export function storedPin(storage: Map<string, string>): PinCodeRecord | undefined {
  const text = storage.get(PIN_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as PinCodeRecord);
}
