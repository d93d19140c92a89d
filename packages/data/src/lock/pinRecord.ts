import { SECURE_STORAGE } from '@selfora/core';

export const PIN_RECORD_KEY = SECURE_STORAGE.KEY_PIN_CODE;

/**
 * The stored PIN record. Records of earlier versions hold a bare SHA-256 in `encodedCode` and no
 * `iterations`.
 */
export interface PinCodeRecord {
  encodedCode?: string;
  unlockAttempts: number;
  /** Per-install random salt of the hash and of `owner`, hexadecimal. */
  salt?: string;
  /** PBKDF2 iterations of `encodedCode`. */
  iterations?: number;
  /** The keyed digest of the customer who owns the PIN and the biometrics choice. */
  owner?: string;
}

/** A record that does not fit; the message names the key, never the stored text. */
export class UnreadablePinRecord extends Error {
  constructor() {
    super(`${PIN_RECORD_KEY}: the stored record does not fit`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadablePinRecord';
  }
}

const DIGEST = /^[0-9a-f]{64}$/;
const HEX = /^(?:[0-9a-f]{2})+$/;

function optional<T>(value: unknown, fits: (value: unknown) => value is T): T | undefined {
  if (value === undefined) return undefined;
  if (!fits(value)) throw new UnreadablePinRecord();
  return value;
}

const isDigest = (value: unknown): value is string =>
  typeof value === 'string' && DIGEST.test(value);
const isHex = (value: unknown): value is string => typeof value === 'string' && HEX.test(value);
const isCount =
  (min: number) =>
  (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= min;

/** Reads a stored record; throws `UnreadablePinRecord` when it does not fit. */
export function parsePinRecord(text: string): PinCodeRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text.
    throw new UnreadablePinRecord();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new UnreadablePinRecord();
  }
  const record = parsed as Record<string, unknown>;
  const encodedCode = optional(record.encodedCode, isDigest);
  const unlockAttempts = optional(record.unlockAttempts, isCount(0)) ?? 0;
  const salt = optional(record.salt, isHex);
  const iterations = optional(record.iterations, isCount(1));
  const owner = optional(record.owner, isDigest);
  // The iterations and the owner digest mean nothing without their salt.
  if ((iterations !== undefined || owner !== undefined) && salt === undefined) {
    throw new UnreadablePinRecord();
  }
  return { encodedCode, unlockAttempts, salt, iterations, owner };
}

/** The record as stored: "encodedCode" first, then "unlockAttempts"; absent members left out. */
export function pinRecordText(record: PinCodeRecord): string {
  const { encodedCode, unlockAttempts, salt, iterations, owner } = record;
  return JSON.stringify({ encodedCode, unlockAttempts, salt, iterations, owner });
}
