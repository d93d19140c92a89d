import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomValues } from 'expo-crypto';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let j = 0; j < chars; j += 1) text += BASE64URL[(chunk >> (18 - 6 * j)) & 63];
  }
  return text;
}

function randomText(byteCount: number): string {
  return base64Url(getRandomValues(new Uint8Array(byteCount)));
}

/** The S256 challenge of a verifier: base64url of the SHA-256 of its ASCII text. */
export function codeChallengeOf(codeVerifier: string): string {
  return base64Url(sha256(new TextEncoder().encode(codeVerifier)));
}

/** What one log-in needs to tie the redirect to the page it came from. */
export interface LoginProof {
  /** Sent with the code exchange; 43 characters of the unreserved set. */
  codeVerifier: string;
  codeChallenge: string;
  /** Must come back unchanged in the redirect. */
  state: string;
}

export function createLoginProof(): LoginProof {
  const codeVerifier = randomText(32);
  return { codeVerifier, codeChallenge: codeChallengeOf(codeVerifier), state: randomText(16) };
}
