import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';

/**
 * PBKDF2-SHA256 work factor of a new PIN record: Hermes runs it without a JIT at roughly 15k
 * iterations a second on a mid-range phone, so about 150 ms. Stored per record, so it can rise.
 */
export const PIN_ITERATIONS = 2500;

const SALT_BYTES = 16;
const KEY_BYTES = 32;

/** A fresh random salt, as lower-case hexadecimal text. */
export function newSalt(): string {
  return bytesToHex(getRandomValues(new Uint8Array(SALT_BYTES)));
}

/** The slow salted hash of a PIN, as 64 lower-case hexadecimal characters. */
export async function hashPin(code: string, salt: string, iterations: number): Promise<string> {
  const key = await pbkdf2Async(sha256, utf8ToBytes(code), hexToBytes(salt), {
    c: iterations,
    dkLen: KEY_BYTES,
  });
  return bytesToHex(key);
}

/** The bare SHA-256 of a PIN that records of earlier versions hold. */
export function bareDigest(code: string): string {
  return bytesToHex(sha256(utf8ToBytes(code)));
}

/** Who a customer is, for the lock: a keyed digest of the e-mail address, never the address. */
export function customerDigest(email: string, salt: string): string {
  return bytesToHex(hmac(sha256, hexToBytes(salt), utf8ToBytes(email.trim().toLowerCase())));
}

/** Compares two texts in time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}
