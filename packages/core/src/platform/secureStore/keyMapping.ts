// expo-secure-store accepts only keys of [A-Za-z0-9._-]. Callers keep their own key texts; the
// native side maps them with "_" as escape character so that distinct keys never collide.

const PLAIN = /^[A-Za-z0-9.-]$/;

/** Maps any key injectively onto the alphabet that expo-secure-store accepts. */
export function toSecureStoreKey(key: string): string {
  let mapped = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key[i];
    const code = key.charCodeAt(i);
    if (char === '_') mapped += '__';
    else if (PLAIN.test(char)) mapped += char;
    else if (code <= 0xff) mapped += `_x${code.toString(16).padStart(2, '0')}`;
    else mapped += `_u${code.toString(16).padStart(4, '0')}`;
  }
  return mapped;
}

/** The inverse of `toSecureStoreKey`; undefined for a text that mapping never produces. */
export function fromSecureStoreKey(mapped: string): string | undefined {
  let key = '';
  let i = 0;
  while (i < mapped.length) {
    const char = mapped[i];
    if (char !== '_') {
      if (!PLAIN.test(char)) return undefined;
      key += char;
      i += 1;
      continue;
    }
    const kind = mapped[i + 1];
    if (kind === '_') {
      key += '_';
      i += 2;
      continue;
    }
    const width = kind === 'x' ? 2 : kind === 'u' ? 4 : 0;
    const hex = mapped.slice(i + 2, i + 2 + width);
    if (width === 0 || !/^[0-9a-f]+$/.test(hex) || hex.length !== width) return undefined;
    key += String.fromCharCode(parseInt(hex, 16));
    i += 2 + width;
  }
  return toSecureStoreKey(key) === mapped ? key : undefined;
}
