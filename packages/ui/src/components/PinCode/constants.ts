export const PIN_LENGTH = 5;

/** The component's mode. */
export enum PINCODE_STATE {
  input = 0,
  repeat = 1,
  unlock = 2,
}

/** The kind of a result handed to `onResult`. */
export enum RESULT_STATE {
  Success = 'success',
  Weak = 'weak',
  Verification = 'verification',
  Wrong = 'wrong',
  Default = 'default',
}

// A new PIN is refused after this long, so the five filled dots are seen first.
export const COMPLETE_HOLD_MS = 300;
// A matching PIN keeps its filled dots this long before the entry is emptied.
export const SUCCESS_HOLD_MS = 1000;

/** Codes too easy to guess for a new PIN. */
export const UNSAFE_PIN_VALUES: readonly string[] = [
  // the same digit five times
  '00000',
  '11111',
  '22222',
  '33333',
  '44444',
  '55555',
  '66666',
  '77777',
  '88888',
  '99999',
  // counting up, where 9 is followed by 1
  '01234',
  '12345',
  '23456',
  '34567',
  '45678',
  '56789',
  '67891',
  '78912',
  '89123',
  '91234',
  // counting down, where 0 is followed by 9
  '09876',
  '10987',
  '21098',
  '32109',
  '43210',
  '54321',
  '65432',
  '76543',
  '87654',
  '98765',
  // counting down past 0, where 1 is followed by 9
  '19876',
  '21987',
  '32198',
  '43219',
];

const unsafe = new Set(UNSAFE_PIN_VALUES);

export function isWeakPin(code: string): boolean {
  return unsafe.has(code);
}
