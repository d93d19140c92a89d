/*
 * Pins the exact mapped texts, because items already stored are found only under the same mapping,
 * and checks that it is reversible and free of collisions.
 */
import { fromSecureStoreKey, toSecureStoreKey } from './keyMapping';

const ALLOWED = /^[\w.-]+$/;

it.each([
  ['ES:KEY_USER_DATA', 'ES_x3aKEY__USER__DATA'],
  ['@SELFORA_LAST_CHECKED_VERSION', '_x40SELFORA__LAST__CHECKED__VERSION'],
  ['ES:__ACTIVE__', 'ES_x3a____ACTIVE____'],
  ['sleutel-ë€', 'sleutel-_xeb_u20ac'],
])('maps %s into the allowed alphabet and back', (key, mapped) => {
  expect(toSecureStoreKey(key)).toBe(mapped);
  expect(mapped).toMatch(ALLOWED);
  expect(fromSecureStoreKey(mapped)).toBe(key);
});

it('never maps two keys onto one', () => {
  // Keys that a mapping without escaping of the escape character would merge.
  const keys = ['a:b', 'a_x3ab', 'a__b', 'a_b', 'a_', '_', '__', ':', '_x3a', 'a-b', 'a.b', 'A:B'];
  const mapped = keys.map(toSecureStoreKey);

  expect(new Set(mapped).size).toBe(keys.length);
  expect(mapped.map(fromSecureStoreKey)).toEqual(keys);
});

// In turn: a lone escape, too few digits, no hex digits, an escaped "A" that maps to plain "A",
// and a forbidden character.
it.each(['a_', '_x4', '_xzz', '_x41', 'a:b'])('rejects %s as never produced', (text) => {
  expect(fromSecureStoreKey(text)).toBeUndefined();
});
