import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const DIGEST = /^[0-9a-f]{64}$/;

/**
 * Who a customer is in the records kept across log-outs: a digest of the e-mail address, taken
 * whole as before, so that no address stays on the device after its customer has gone. "" for
 * a customer without one.
 */
export function customerKey(email: string | undefined): string {
  return email ? bytesToHex(sha256(utf8ToBytes(email))) : '';
}

/**
 * The record with the entries that earlier versions kept under an e-mail address moved to the
 * address's digest, joined with `merge` to an entry already there; undefined when none moved.
 */
export function rekeyByCustomer<T>(
  record: Readonly<Record<string, T>>,
  merge: (kept: T, moved: T) => T,
): Record<string, T> | undefined {
  const entries = Object.entries(record);
  if (entries.every(([key]) => key === '' || DIGEST.test(key))) return undefined;
  const rekeyed: Record<string, T> = {};
  for (const [key, value] of entries) {
    if (key === '' || DIGEST.test(key)) rekeyed[key] = value;
  }
  for (const [key, value] of entries) {
    if (key === '' || DIGEST.test(key)) continue;
    const target = customerKey(key);
    rekeyed[target] = Object.prototype.hasOwnProperty.call(rekeyed, target)
      ? merge(rekeyed[target], value)
      : value;
  }
  return rekeyed;
}
