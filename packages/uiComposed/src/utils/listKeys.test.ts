/*
 * Runs listKeys over a table of cases: a first identity stays as it is, repeats gain a numbered
 * suffix, and a missing one becomes its position.
 */
import { listKeys } from './listKeys';

describe('listKeys', () => {
  it.each([
    ['distinct identities', ['a', 'b'], ['a', 'b']],
    ['a repeated identity', ['Kerkstraat 1', 'Kerkstraat 1'], ['Kerkstraat 1', 'Kerkstraat 1~1']],
    ['a repeat that meets a real identity', ['a', 'a~1', 'a'], ['a', 'a~1', 'a~2']],
    ['no identity', [undefined, 'x', undefined], ['#0', 'x', '#2']],
  ])('gives unique keys for %s', (_, identities, keys) => {
    expect(listKeys(identities, (id) => id)).toEqual(keys);
  });
});
