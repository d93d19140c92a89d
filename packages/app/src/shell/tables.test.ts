/*
 * Checks that merging tables and looking up a key treat keys as plain data, even names that
 * objects inherit or handle specially.
 */
import { mergeTables, ownValue } from './tables';

describe('mergeTables', () => {
  it('merges in order into a new record, the later table winning on an equal key', () => {
    const first = { a: 'first', b: 'first' };
    const merged = mergeTables(first, { b: 'second', c: 'second' });
    expect(merged).toEqual({ a: 'first', b: 'second', c: 'second' });
    expect(first).toEqual({ a: 'first', b: 'first' });
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    // `JSON.parse` makes "__proto__" an own key, where writing it in an object literal would set
    // the prototype instead.
    const merged = mergeTables<string>(JSON.parse('{"__proto__": "x"}') as Record<string, string>);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(ownValue(merged, '__proto__')).toBe('x');
  });
});

describe('ownValue', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds nothing for the inherited name %s',
    (key) => {
      expect(ownValue({ a: 1 }, key)).toBeUndefined();
    },
  );
});
